import type { RepresentativeDashboardModel } from '@/dashboard/models/RepresentativeDashboardModel';
import type { LoadFailure } from '@/kit/useLoad';

import { SummaryDashboardList } from '../SummaryDashboard';
import { RepresentativeSummaryData } from './RepresentativeSummaryData';

interface RepresentativeDashBoardProps {
  model: RepresentativeDashboardModel | null;
  onRefresh: () => void;
  refreshing: boolean;
  failed: LoadFailure | null;
}

/** The representative's tiles in a list that reloads when pulled down. */
export function RepresentativeDashBoard({
  model,
  onRefresh,
  refreshing,
  failed,
}: RepresentativeDashBoardProps) {
  const renderSummaryData = () => <RepresentativeSummaryData model={model} />;
  return (
    <SummaryDashboardList onRefresh={onRefresh} refreshing={refreshing} failed={failed}>
      {renderSummaryData()}
    </SummaryDashboardList>
  );
}
