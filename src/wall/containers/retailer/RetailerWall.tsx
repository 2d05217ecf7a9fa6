import { StyleSheet, Text, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { RefreshableList } from '@/common/components/RefreshableList';
import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { useStateFor } from '@/common/hooks/useStateFor';
import { AppBarComponent } from '@/home/components/AppBarComponent';
import { colors, spacing } from '@/theme';
import { organizationWiseProductOfferRows } from '@/wall/components/retailer/OrganizationWiseProductOffersComponent';
import { RelatilerWallPresenter } from '@/wall/contracts/RelatilerWallContract';
import { RetailerWallModel } from '@/wall/models/RetailerWallModel';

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
  // The first organisation is selected after every load, as in a list built anew.
  const [organizationIndexSelected, setSelected] = useStateFor(wall.settledLoads, 0);
  const setOrganizationIndexSelected = (index: number) => setSelected(() => index);

  const renderRetailerName = () => (
    <Text style={styles.greeting}>{`Welcome, ${wall.user?.fullName ?? ''}`}</Text>
  );

  return (
    <View style={styles.page} testID="RetailerWall">
      <AppBarComponent
        onMenuTap={showSidebarOptions}
        onNotificationTap={wall._navigateToNotificationListPage}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <LoadingScreenComponent />
      ) : (
        <RefreshableList
          header={renderRetailerName()}
          failed={wall.failure}
          data={organizationWiseProductOfferRows(
            wall.data.organizationWiseProductOffers,
            organizationIndexSelected,
            setOrganizationIndexSelected,
            wall.user,
          )}
          onRefresh={wall._handleRefreshPage}
          refreshing={wall.isLoading}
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
