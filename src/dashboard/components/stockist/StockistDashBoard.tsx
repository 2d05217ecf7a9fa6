import { OrganizationTablesList } from '@/dashboard/common/components/OrganizationTables';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';

import { StockistDashboardData } from './StockistDashboardData';

/** The heading and the stockist's tables, pulled down to reload. */
export function StockistDashBoard({
  model,
  onRefresh,
}: {
  model: StockistDashboardModel | null;
  onRefresh: () => void;
}) {
  return (
    <OrganizationTablesList
      data={<StockistDashboardData model={model} />}
      onRefresh={onRefresh}
      testID="StockistDashboardPage-list"
    />
  );
}
