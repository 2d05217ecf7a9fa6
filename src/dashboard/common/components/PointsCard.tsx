import { View } from 'react-native';

import type { OrganizationPoints } from '@/dashboard/models/wallet/OrganizationPoints';
import { colors } from '@/theme';

import { CountRow, countCardStyles } from './CountRow';

const balanceColour = colors.dashboard.balance;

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
