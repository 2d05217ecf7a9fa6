import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { reportingTo } from '@/common/reloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { SalesmenDashBoard } from '@/dashboard/components/salesman/SalesmenDashBoard';
import { SummaryDashboardLoading, SummaryDashboardPage } from '@/dashboard/components/SummaryDashboard';
import { SalesmanDashBoardPresenter } from '@/dashboard/contracts/SalesmanDashBoardContract';
import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

/** The salesman's "Dashboard" tab: his coupon counts and wallet totals as tiles. */
export function SalesmanDashboardPage() {
  const member = useSignedInMember();
  const page = useLoad<SalesmanDashboardModel | null>(
    async () => {
      await presenter.getSalesmanDashboard(await member.read());
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(() => new SalesmanDashBoardPresenter(reportingTo(page)));

  // The tiles are built afresh after every load, so their first tab shows again.
  const _renderDashboardDataComponent = () =>
    page.loading ? (
      <SummaryDashboardLoading />
    ) : (
      <SalesmenDashBoard
        model={page.data}
        onRefresh={page.reload}
        refreshing={page.loading}
        failed={dashboardFailure(page.failure, page.data)}
      />
    );

  return (
    <SummaryDashboardPage testID="SalesmanDashboardPage">
      {_renderDashboardDataComponent()}
    </SummaryDashboardPage>
  );
}
