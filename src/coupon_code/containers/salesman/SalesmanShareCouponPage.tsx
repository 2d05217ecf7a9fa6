import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import type { ShareCouponParams } from '../../routes/ShareCouponParams';
import { ShareCouponPage } from '../ShareCouponPage';

/** After a send, the salesman's sent coupons take the page's place. */
export function SalesmanShareCouponPage(props: PageProps<ShareCouponParams>) {
  const onShareCouponSuccess = () => navigationService().replace('/salesman/coupons-sent');
  return (
    <ShareCouponPage
      {...props}
      onShareCouponSuccess={onShareCouponSuccess}
      testID="SalesmanShareCouponPage"
    />
  );
}
