import { StyleSheet, View } from 'react-native';

import { SpinnerComponent } from '../../../common/components/SpinnerComponent';
import { WallList } from '../../components/WallList';
import { WallPageHeaderComponent } from '../../components/WallPageHeaderComponent';
import { SalesmanWallPresenter } from '../../contracts/SalesmanWallContract';
import { useWallPage } from '../../hooks/useWallPage';
import { SalesmanWallModel } from '../../models/SalesmanWallModel';
import { getRetailerProductOffers } from '../rep/RepresentativeWall';

/** The salesman's "Home" tab: the retailer offers he passes on. */
export function SalesmanWall() {
  const wall = useWallPage(
    () => new SalesmanWallModel(),
    (view) => new SalesmanWallPresenter(view),
    (presenter, userId) => presenter.getSalesmanWallData(userId),
  );
  return (
    <View style={styles.page} testID="SalesmanWall">
      <WallPageHeaderComponent
        onNotificationTap={() => void wall._navigateToNotificationListPage()}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <SpinnerComponent />
      ) : (
        <WallList
          items={getRetailerProductOffers(wall.data, wall.user)}
          onRefresh={wall._handleRefreshPage}
          testID="salesman-wall-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
