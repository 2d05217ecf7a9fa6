import { colors } from '@/theme';
import type { AccruedPoints } from '@/wallet/model/retailer/AccruedPoints';

import { PointsRow } from '../PointsRow';

/** One invoice's points in clearing, exactly as the server counts them. */
export function AccruedPointsCard({ points }: { points: AccruedPoints }) {
  return (
    <PointsRow
      testID="accrued-points"
      points={points.pointsInClearing}
      colour={colors.success}
      title={points.description}
      subtitle={points.dateUploaded}
    />
  );
}
