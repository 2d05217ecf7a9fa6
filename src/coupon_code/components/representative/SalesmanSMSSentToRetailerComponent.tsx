import { CouponCodesList } from '../../common/CouponCodesList';
import type { CouponCode } from '../../models/CouponCode';
import { SalesmanSMSSentToRetailerCard } from '../cards/representative/SalesmanSMSSentToRetailerCard';

export function SalesmanSMSSentToRetailerComponent({ coupons }: { coupons: CouponCode[] }) {
  return (
    <CouponCodesList
      coupons={coupons}
      testID="SalesmanSMSSentToRetailerComponent"
      renderCard={(coupon) => <SalesmanSMSSentToRetailerCard coupon={coupon} />}
    />
  );
}
