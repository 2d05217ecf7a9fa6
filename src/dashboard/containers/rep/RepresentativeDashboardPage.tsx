import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { reportingTo } from '@/common/reloadingPage';
import { RepresentativeDashBoard } from '@/dashboard/components/rep/RepresentativeDashBoard';
import { SummaryDashboardLoading, SummaryDashboardPage } from '@/dashboard/components/SummaryDashboard';
import { RepresentativeDashBoardPresenter } from '@/dashboard/contracts/RepresentativeDashBoardContract';
import type { RepresentativeDashboardModel } from '@/dashboard/models/RepresentativeDashboardModel';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

/** The representative's "Dashboard" tab: his counts as tiles, reloaded when pulled down. */
export function RepresentativeDashboardPage() {
  const member = useSignedInMember();
  const page = useLoad<RepresentativeDashboardModel | null>(
    async () => {
      await presenter.getRepresentativeDashboard(await member.read());
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(() => new RepresentativeDashBoardPresenter(reportingTo(page)));

  // The tiles are built afresh after every load, so their first tab shows again.
  const _renderDashboardDataComponent = () =>
    page.loading ? (
      <SummaryDashboardLoading />
    ) : (
      <RepresentativeDashBoard
        model={page.data}
        onRefresh={page.reload}
        refreshing={page.loading}
        failed={page.failure}
      />
    );

  return (
    <SummaryDashboardPage testID="RepresentativeDashboardPage">
      {_renderDashboardDataComponent()}
    </SummaryDashboardPage>
  );
}
