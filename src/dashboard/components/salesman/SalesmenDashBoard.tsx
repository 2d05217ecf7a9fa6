import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';
import type { LoadFailure } from '@/kit/useLoad';

import { SummaryDashboardList } from '../SummaryDashboard';
import { SalesmanSummaryData } from './SalesmanSummaryData';

interface SalesmenDashBoardProps {
  model: SalesmanDashboardModel | null;
  onRefresh: () => void;
  refreshing: boolean;
  failed: LoadFailure | null;
}

/** The salesman's tiles in a list that reloads when pulled down. */
export function SalesmenDashBoard({ model, onRefresh, refreshing, failed }: SalesmenDashBoardProps) {
  const renderSummaryData = () => <SalesmanSummaryData model={model} />;
  return (
    <SummaryDashboardList onRefresh={onRefresh} refreshing={refreshing} failed={failed}>
      {renderSummaryData()}
    </SummaryDashboardList>
  );
}
