import type { DashboardListProps } from '@/dashboard/common/components/OrganizationTables';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';

import { StockistDashboardData } from './StockistDashboardData';

/** The heading and the stockist's tables, pulled down to reload. */
export function StockistDashBoard(props: DashboardListProps<StockistDashboardModel>) {
  return <StockistDashboardData {...props} />;
}
