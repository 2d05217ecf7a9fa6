import type { RepresentativeDashboardModel } from '@/dashboard/models/RepresentativeDashboardModel';

import { SummaryDashboardList } from '../SummaryDashboard';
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
