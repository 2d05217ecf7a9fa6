import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import type { ShareCouponParams } from '../../routes/ShareCouponParams';
import { ShareCouponPage } from '../ShareCouponPage';

/** After a send, the SMS that salesmen sent to his retailers take the page's place. */
export function RepresentativeShareCouponPage(props: PageProps<ShareCouponParams>) {
  const onShareCouponSuccess = () => navigationService().replace('/rep/salesman-sent-coupons');
  return (
    <ShareCouponPage
      {...props}
      onShareCouponSuccess={onShareCouponSuccess}
      testID="RepresentativeShareCouponPage"
    />
  );
}
