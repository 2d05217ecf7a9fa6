import { SummaryDashboardList } from '../SummaryDashboard';
import type { RepresentativeDashboardModel } from '../../models/RepresentativeDashboardModel';
import { RepresentativeSummaryData } from './RepresentativeSummaryData';

interface RepresentativeDashBoardProps {
  model: RepresentativeDashboardModel | null;
  onRefresh: () => void;
}

/** The representative's tiles in a list that reloads when pulled down. */
export function RepresentativeDashBoard({ model, onRefresh }: RepresentativeDashBoardProps) {
  const renderSummaryData = () => <RepresentativeSummaryData model={model} />;
  return <SummaryDashboardList onRefresh={onRefresh}>{renderSummaryData()}</SummaryDashboardList>;
}
