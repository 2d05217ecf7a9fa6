import { StyleSheet, Text, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { RefreshableList } from '@/common/components/RefreshableList';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { useStateFor } from '@/common/hooks/useStateFor';
import { openNotificationList, reportingTo } from '@/common/reloadingPage';
import { AppBarComponent } from '@/home/components/AppBarComponent';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';
import { organizationWiseProductOfferRows } from '@/wall/components/retailer/OrganizationWiseProductOffersComponent';
import { RelatilerWallPresenter } from '@/wall/contracts/RelatilerWallContract';
import { RetailerWallModel } from '@/wall/models/RetailerWallModel';

/** The retailer's "Home" tab: a greeting, then his offers by organisation. */
export function RetailerWall({ showSidebarOptions }: { showSidebarOptions: () => void }) {
  const member = useSignedInMember();
  const wall = useLoad<RetailerWallModel>(
    async () => {
      await presenter.getRetailerWallData((await member.read()).id);
    },
    { initial: new RetailerWallModel(), describe: errorMessage },
  );
  const presenter = usePresenter(() => {
    const view = reportingTo(wall);
    return new RelatilerWallPresenter({
      onRetailerWallSuccess: view.onSuccess,
      onRetailerWallErrors: view.onErrors,
    });
  });
  const user = member.user;
  // The first organisation is selected after every load, as in a list built anew.
  const [organizationIndexSelected, setSelected] = useStateFor(wall.settledLoads, 0);
  const setOrganizationIndexSelected = (index: number) => setSelected(() => index);

  const renderRetailerName = () => <Text style={styles.greeting}>{`Welcome, ${user?.fullName ?? ''}`}</Text>;

  return (
    <View style={styles.page} testID="RetailerWall">
      <AppBarComponent
        onMenuTap={showSidebarOptions}
        onNotificationTap={() => openNotificationList(wall)}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.loading || !user ? (
        <LoadingScreenComponent />
      ) : (
        <RefreshableList
          header={renderRetailerName()}
          failed={wall.failure}
          data={organizationWiseProductOfferRows(
            wall.data.organizationWiseProductOffers,
            organizationIndexSelected,
            setOrganizationIndexSelected,
            user,
          )}
          onRefresh={wall.reload}
          refreshing={wall.loading}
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
