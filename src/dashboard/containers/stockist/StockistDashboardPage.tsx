import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { StockistDashBoard } from '@/dashboard/components/stockist/StockistDashBoard';
import { StockistDashBoardPresenter } from '@/dashboard/contracts/StockistDashBoardContract';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';

/** The stockist's "Dashboard" tab: programme credit notes, wallet points and coupon SMS per organisation. */
export function StockistDashboardPage() {
  const page = useReloadingPage<StockistDashboardModel | null, StockistDashBoardPresenter>(
    () => null,
    (view) => new StockistDashBoardPresenter(view),
    (presenter, user) => presenter.getStockistDashboard(user),
  );

  const _renderDashboardDataComponent = () =>
    page.isLoading ? (
      <View style={styles.loading}>
        <LoadingScreenComponent />
      </View>
    ) : (
      <StockistDashBoard
        model={page.data}
        onRefresh={page._handleRefreshPage}
        refreshing={page.isLoading}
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
