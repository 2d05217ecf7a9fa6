import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { RetailerDashBoard } from '@/dashboard/components/retailer/RetailerDashBoard';
import { RetailerDashBoardPresenter } from '@/dashboard/contracts/RetailerDashBoardContract';
import type { RetailerDashboardModel } from '@/dashboard/models/RetailerDashboardModel';
import { AppBarComponent } from '@/home/components/AppBarComponent';

/** The retailer's "Dashboard" tab: his counts and wallet points per organisation. */
export function RetailerDashboardPage({ showSidebarOptions }: { showSidebarOptions: () => void }) {
  const page = useReloadingPage<RetailerDashboardModel | null, RetailerDashBoardPresenter>(
    () => null,
    (view) => new RetailerDashBoardPresenter(view),
    (presenter, user) => presenter.getRetailerDashboard(user),
  );

  const _renderDashboardDataComponent = () =>
    page.isLoading ? (
      <LoadingScreenComponent />
    ) : (
      <RetailerDashBoard
        model={page.data}
        onRefresh={page._handleRefreshPage}
        refreshing={page.isLoading}
        failed={dashboardFailure(page.failure, page.data)}
      />
    );

  return (
    <View style={styles.page} testID="RetailerDashboardPage">
      <AppBarComponent
        onMenuTap={showSidebarOptions}
        onNotificationTap={page._navigateToNotificationListPage}
        unReadMessageCount={0}
      />
      {_renderDashboardDataComponent()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
