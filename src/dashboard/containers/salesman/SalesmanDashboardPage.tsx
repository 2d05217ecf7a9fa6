import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { SalesmenDashBoard } from '@/dashboard/components/salesman/SalesmenDashBoard';
import { SummaryDashboardLoading, SummaryDashboardPage } from '@/dashboard/components/SummaryDashboard';
import { SalesmanDashBoardPresenter } from '@/dashboard/contracts/SalesmanDashBoardContract';
import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';

/** The salesman's "Dashboard" tab: his coupon counts and wallet totals as tiles. */
export function SalesmanDashboardPage() {
  const page = useReloadingPage<SalesmanDashboardModel | null, SalesmanDashBoardPresenter>(
    () => null,
    (view) => new SalesmanDashBoardPresenter(view),
    (presenter, user) => presenter.getSalesmanDashboard(user),
  );

  // The tiles are built afresh after every load, so their first tab shows again.
  const _renderDashboardDataComponent = () =>
    page.isLoading ? (
      <SummaryDashboardLoading />
    ) : (
      <SalesmenDashBoard
        model={page.data}
        onRefresh={page._handleRefreshPage}
        refreshing={page.isLoading}
        failed={dashboardFailure(page.failure, page.data)}
      />
    );

  return (
    <SummaryDashboardPage testID="SalesmanDashboardPage">
      {_renderDashboardDataComponent()}
    </SummaryDashboardPage>
  );
}
