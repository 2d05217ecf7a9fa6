import type { DashboardListProps } from '@/dashboard/common/components/OrganizationTables';
import type { RetailerDashboardModel } from '@/dashboard/models/RetailerDashboardModel';

import { RetailerDashboardData } from './RetailerDashboardData';

/** The heading and the retailer's tables, pulled down to reload. */
export function RetailerDashBoard(props: DashboardListProps<RetailerDashboardModel>) {
  return <RetailerDashboardData {...props} />;
}
