import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/common/components/RefreshableList';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { LoadFailure } from '@/common/hooks/useReloadingPage';
import type { User } from '@/common/models/User';

import { WallPageHeaderComponent } from './WallPageHeaderComponent';

interface HeaderedWallPageProps<M extends { unReadNotifications?: number | null }> {
  wall: {
    data: M;
    isLoading: boolean;
    failure: LoadFailure | null;
    user: User | null;
    _handleRefreshPage: () => void;
    _navigateToNotificationListPage: () => Promise<void>;
  };
  items: (data: M, user: User, refresh: () => void) => ReactElement[];
  testID: string;
}

/** A wall under the "WELCOME" header: a spinner while it loads, then its list (with the line of a failed load). */
export function HeaderedWallPage<M extends { unReadNotifications?: number | null }>({
  wall,
  items,
  testID,
}: HeaderedWallPageProps<M>) {
  return (
    <View style={styles.page} testID={testID}>
      <WallPageHeaderComponent
        onNotificationTap={wall._navigateToNotificationListPage}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.isLoading || !wall.user ? (
        <SpinnerComponent />
      ) : (
        <RefreshableList
          data={items(wall.data, wall.user, wall._handleRefreshPage)}
          failed={wall.failure}
          onRefresh={wall._handleRefreshPage}
          refreshing={wall.isLoading}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
