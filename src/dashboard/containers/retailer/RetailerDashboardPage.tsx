import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { openNotificationList, reportingTo } from '@/common/reloadingPage';
import { dashboardFailure } from '@/dashboard/common/loadFailure';
import { RetailerDashBoard } from '@/dashboard/components/retailer/RetailerDashBoard';
import { RetailerDashBoardPresenter } from '@/dashboard/contracts/RetailerDashBoardContract';
import type { RetailerDashboardModel } from '@/dashboard/models/RetailerDashboardModel';
import { AppBarComponent } from '@/home/components/AppBarComponent';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

/** The retailer's "Dashboard" tab: his counts and wallet points per organisation. */
export function RetailerDashboardPage({ showSidebarOptions }: { showSidebarOptions: () => void }) {
  const member = useSignedInMember();
  const page = useLoad<RetailerDashboardModel | null>(
    async () => {
      await presenter.getRetailerDashboard(await member.read());
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(() => new RetailerDashBoardPresenter(reportingTo(page)));

  const _renderDashboardDataComponent = () =>
    page.loading ? (
      <LoadingScreenComponent />
    ) : (
      <RetailerDashBoard
        model={page.data}
        onRefresh={page.reload}
        refreshing={page.loading}
        failed={dashboardFailure(page.failure, page.data)}
      />
    );

  return (
    <View style={styles.page} testID="RetailerDashboardPage">
      <AppBarComponent
        onMenuTap={showSidebarOptions}
        onNotificationTap={() => openNotificationList(page)}
        unReadMessageCount={0}
      />
      {_renderDashboardDataComponent()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
