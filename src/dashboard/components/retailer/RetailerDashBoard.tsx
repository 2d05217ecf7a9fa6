import { OrganizationTablesList } from '@/dashboard/common/components/OrganizationTables';
import type { RetailerDashboardModel } from '@/dashboard/models/RetailerDashboardModel';

import { RetailerDashboardData } from './RetailerDashboardData';

/** The heading and the retailer's tables, pulled down to reload. */
export function RetailerDashBoard({
  model,
  onRefresh,
}: {
  model: RetailerDashboardModel | null;
  onRefresh: () => void;
}) {
  return (
    <OrganizationTablesList
      data={<RetailerDashboardData model={model} />}
      onRefresh={onRefresh}
      testID="RetailerDashboardPage-list"
    />
  );
}
