import { UsedCouponCard } from '../../common/cards/UsedCouponCard';
import { CouponCodesList } from '../../common/CouponCodesList';
import type { CouponCode } from '../../models/CouponCode';

export function RetailerUsedCouponsComponent({ coupons }: { coupons: CouponCode[] }) {
  return (
    <CouponCodesList
      coupons={coupons}
      testID="RetailerUsedCouponsComponent"
      renderCard={(coupon) => <UsedCouponCard coupon={coupon} />}
    />
  );
}
