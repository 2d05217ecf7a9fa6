import type { CumulativeSLPPoint } from '@/reward_program/model/stockist/reward_points/CumulativeSLPPoint';
import { colors } from '@/theme';

import { QuarterCard } from '../ProgrammeCardParts';
import { SLPPointsCard } from './SLPPointsCard';

/** A quarter's reward points: the total, and per product when opened. */
export function CumulativeSLPPointsCard({ points }: { points: CumulativeSLPPoint }) {
  return (
    <QuarterCard
      quarter={points.quarter}
      year={points.year}
      total={points.totalPoints}
      totalColour={colors.success}
      sectionTitle="Reward Points"
      testID="CumulativeSLPPointsCard"
    >
      {points.productWisePoints.map((point, index) => (
        <SLPPointsCard key={index} point={point} />
      ))}
    </QuarterCard>
  );
}
