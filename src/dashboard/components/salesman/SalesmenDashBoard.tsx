import { SummaryDashboardList } from '../SummaryDashboard';
import type { SalesmanDashboardModel } from '../../models/SalesmanDashboardModel';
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
