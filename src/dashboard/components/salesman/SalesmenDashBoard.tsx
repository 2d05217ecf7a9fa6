import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';

import { SummaryDashboardList } from '../SummaryDashboard';
import { SalesmanSummaryData } from './SalesmanSummaryData';

interface SalesmenDashBoardProps {
  model: SalesmanDashboardModel | null;
  onRefresh: () => void;
}

/** The salesman's tiles in a list that reloads when pulled down. */
export function SalesmenDashBoard({ model, onRefresh }: SalesmenDashBoardProps) {
  const renderSummaryData = () => <SalesmanSummaryData model={model} />;
  return <SummaryDashboardList onRefresh={onRefresh}>{renderSummaryData()}</SummaryDashboardList>;
}
