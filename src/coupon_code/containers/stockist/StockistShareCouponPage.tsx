import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import type { ShareCouponParams } from '../../routes/ShareCouponParams';
import { ShareCouponPage } from '../ShareCouponPage';

/** After a send, an empty share page takes the page's place. */
export function StockistShareCouponPage(props: PageProps<ShareCouponParams>) {
  const onShareCouponSuccess = () =>
    navigationService().replace('/stockist/share-coupon-code', { couponCode: null, brand: null });
  return (
    <ShareCouponPage
      {...props}
      onShareCouponSuccess={onShareCouponSuccess}
      testID="StockistShareCouponPage"
    />
  );
}
