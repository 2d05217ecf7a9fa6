import { UsedCouponCard } from '../../common/cards/UsedCouponCard';
import { CouponCodesList } from '../../common/CouponCodesList';
import type { CouponCode } from '../../models/CouponCode';

export function RetailerUsedCouponsForRep({ coupons }: { coupons: CouponCode[] }) {
  return (
    <CouponCodesList
      coupons={coupons}
      testID="RetailerUsedCouponsForRep"
      renderCard={(coupon) => <UsedCouponCard coupon={coupon} />}
    />
  );
}
