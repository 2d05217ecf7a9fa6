import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { RepresentativeDashBoard } from '@/dashboard/components/rep/RepresentativeDashBoard';
import { SummaryDashboardLoading, SummaryDashboardPage } from '@/dashboard/components/SummaryDashboard';
import { RepresentativeDashBoardPresenter } from '@/dashboard/contracts/RepresentativeDashBoardContract';
import type { RepresentativeDashboardModel } from '@/dashboard/models/RepresentativeDashboardModel';

/** The representative's "Dashboard" tab: his counts as tiles, reloaded when pulled down. */
export function RepresentativeDashboardPage() {
  const page = useReloadingPage<RepresentativeDashboardModel | null, RepresentativeDashBoardPresenter>(
    () => null,
    (view) => new RepresentativeDashBoardPresenter(view),
    (presenter, user) => presenter.getRepresentativeDashboard(user),
  );

  // The tiles are built afresh after every load, so their first tab shows again.
  const _renderDashboardDataComponent = () =>
    page.isLoading ? (
      <SummaryDashboardLoading />
    ) : (
      <RepresentativeDashBoard
        model={page.data}
        onRefresh={page._handleRefreshPage}
        refreshing={page.isLoading}
        failed={page.failure}
      />
    );

  return (
    <SummaryDashboardPage testID="RepresentativeDashboardPage">
      {_renderDashboardDataComponent()}
    </SummaryDashboardPage>
  );
}
