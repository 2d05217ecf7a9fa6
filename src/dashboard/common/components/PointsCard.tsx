import { View } from 'react-native';

import type { OrganizationPoints } from '@/dashboard/models/wallet/OrganizationPoints';

import { CountRow, countCardStyles } from './CountRow';

const balanceColour = '#3f51b5';

/** One organisation's wallet points: the available balance and the points redeemed. */
export function PointsCard({ points }: { points: OrganizationPoints }) {
  const renderBalance = () =>
    points.availableBalance ? (
      <CountRow count={points.availableBalance} colour={balanceColour} symbol="₹" />
    ) : null;

  const renderRedeemptionPoints = () =>
    points.redeemedPoints ? <CountRow count={points.redeemedPoints} /> : null;

  const renderPointsStatistics = () => (
    <View style={countCardStyles.card} testID="points-card">
      {renderBalance()}
      {renderRedeemptionPoints()}
    </View>
  );

  return renderPointsStatistics();
}
