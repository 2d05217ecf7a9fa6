import { View } from 'react-native';

import type { CouponsModel, DashboardCount } from '@/dashboard/models/DashboardCount';

import { CountRow, countCardStyles } from './CountRow';

// A retailer's group holds only `received`, a stockist's `sent` and `used`.
function renderVisibleCount(count: DashboardCount | null) {
  return count && count.isVisible ? <CountRow count={count} /> : null;
}

/** One organisation's coupon SMS counts. */
export function CouponCard({ coupons }: { coupons: CouponsModel }) {
  const renderCouponsReceived = () => renderVisibleCount(coupons.received);
  const renderCouponsSent = () => renderVisibleCount(coupons.sent);
  const renderCouponsUsed = () => renderVisibleCount(coupons.used);

  const renderPointsStatistics = () => (
    <View style={countCardStyles.card} testID="coupon-card">
      {renderCouponsReceived()}
      {renderCouponsSent()}
      {renderCouponsUsed()}
    </View>
  );

  return renderPointsStatistics();
}
