import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/common/components/RefreshableList';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { User } from '@/common/models/User';
import { openNotificationList } from '@/common/reloadingPage';
import type { Load } from '@/kit/useLoad';

import { WallPageHeaderComponent } from './WallPageHeaderComponent';

interface HeaderedWallPageProps<M extends { unReadNotifications?: number | null }> {
  wall: Load<M>;
  /** The signed-in member: the spinner shows until he has been read. */
  user: User | null;
  items: (data: M, user: User, refresh: () => void) => ReactElement[];
  testID: string;
}

/** A wall under the "WELCOME" header: a spinner while it loads, then its list (with the line of a failed load). */
export function HeaderedWallPage<M extends { unReadNotifications?: number | null }>({
  wall,
  user,
  items,
  testID,
}: HeaderedWallPageProps<M>) {
  return (
    <View style={styles.page} testID={testID}>
      <WallPageHeaderComponent
        onNotificationTap={() => openNotificationList(wall)}
        unReadMessageCount={wall.data.unReadNotifications}
      />
      {wall.loading || !user ? (
        <SpinnerComponent />
      ) : (
        <RefreshableList
          data={items(wall.data, user, wall.reload)}
          failed={wall.failure}
          onRefresh={wall.reload}
          refreshing={wall.loading}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
