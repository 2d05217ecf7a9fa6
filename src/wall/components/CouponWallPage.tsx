import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../auth/models/User';
import { SpinnerComponent } from '../../common/components/SpinnerComponent';
import type { CouponWallModel } from '../models/CouponWallModel';
import { RefreshableList } from '../../common/components/RefreshableList';
import { WallPageHeaderComponent } from './WallPageHeaderComponent';

interface CouponWallPageProps<M extends CouponWallModel> {
  wall: {
    data: M;
    isLoading: boolean;
    user: User | null;
    _handleRefreshPage: () => void;
    _navigateToNotificationListPage: () => Promise<void>;
  };
  items: (data: M, user: User) => ReactElement[];
  testID: string;
}

/** The representative's and salesman's wall: the header, then a spinner or the list. */
export function CouponWallPage<M extends CouponWallModel>({ wall, items, testID }: CouponWallPageProps<M>) {
  return (
    <View style={styles.page} testID={testID}>
      <WallPageHeaderComponent
        onNotificationTap={() => void wall._navigateToNotificationListPage()}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <SpinnerComponent />
      ) : (
        <RefreshableList
          items={items(wall.data, wall.user)}
          onRefresh={wall._handleRefreshPage}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
