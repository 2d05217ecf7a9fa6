import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/auth/models/User';
import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { RefreshableList } from '@/common/components/RefreshableList';
import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { AppBarComponent } from '@/home/components/AppBarComponent';
import { colors, spacing } from '@/theme';
import { OrganizationWiseProductOffersComponent } from '@/wall/components/retailer/OrganizationWiseProductOffersComponent';
import { RelatilerWallPresenter } from '@/wall/contracts/RelatilerWallContract';
import { RetailerWallModel } from '@/wall/models/RetailerWallModel';

function RetailerWallListComponent(data: RetailerWallModel, user: User) {
  const renderRetailerName = () => (
    <Text key="name" style={styles.greeting}>{`Welcome, ${user.fullName ?? ''}`}</Text>
  );
  const renderOrganizationWiseProductOffers = () =>
    data.organizationWiseProductOffers.length === 0 ? null : (
      <OrganizationWiseProductOffersComponent
        key="offers"
        groups={data.organizationWiseProductOffers}
        user={user}
      />
    );
  const offers = renderOrganizationWiseProductOffers();
  return offers ? [renderRetailerName(), offers] : [renderRetailerName()];
}

/** The retailer's "Home" tab: a greeting, then his offers by organisation. */
export function RetailerWall({ showSidebarOptions }: { showSidebarOptions: () => void }) {
  const wall = useReloadingPage(
    () => new RetailerWallModel(),
    (view) =>
      new RelatilerWallPresenter({
        onRetailerWallSuccess: view.onSuccess,
        onRetailerWallErrors: view.onErrors,
      }),
    (presenter, user) => presenter.getRetailerWallData(user.id),
  );
  return (
    <View style={styles.page} testID="RetailerWall">
      <AppBarComponent
        onMenuTap={showSidebarOptions}
        onNotificationTap={() => void wall._navigateToNotificationListPage()}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <LoadingScreenComponent />
      ) : (
        <RefreshableList
          items={RetailerWallListComponent(wall.data, wall.user)}
          onRefresh={wall._handleRefreshPage}
          testID="RetailerWall-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: spacing.md,
    marginVertical: 10,
  },
});
