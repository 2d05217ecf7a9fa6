import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { reportingTo } from '@/common/reloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { StockistDashBoard } from '@/dashboard/components/stockist/StockistDashBoard';
import { StockistDashBoardPresenter } from '@/dashboard/contracts/StockistDashBoardContract';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

/** The stockist's "Dashboard" tab: programme credit notes, wallet points and coupon SMS per organisation. */
export function StockistDashboardPage() {
  const member = useSignedInMember();
  const page = useLoad<StockistDashboardModel | null>(
    async () => {
      await presenter.getStockistDashboard(await member.read());
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(() => new StockistDashBoardPresenter(reportingTo(page)));

  const _renderDashboardDataComponent = () =>
    page.loading ? (
      <View style={styles.loading}>
        <LoadingScreenComponent />
      </View>
    ) : (
      <StockistDashBoard
        model={page.data}
        onRefresh={page.reload}
        refreshing={page.loading}
        failed={dashboardFailure(page.failure, page.data)}
      />
    );

  return (
    <View style={styles.page} testID="StockistDashboardPage">
      {_renderDashboardDataComponent()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
});
