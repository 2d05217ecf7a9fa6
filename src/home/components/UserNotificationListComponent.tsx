import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { WebRefreshButton } from '@/common/components/PagedListView';
import { listWindow } from '@/common/components/RefreshableList';
import { LoadFailedLine } from '@/common/components/Screen';
import { Constants } from '@/common/Constants';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import type { LoadFailure } from '@/kit/useLoad';
import { navigationService } from '@/locator';
import { shouldLoadInside } from '@/platform/WebView';
import { colors, spacing } from '@/theme';

import { UserNotificationCard } from './UserNotificationCard';
import type { UserNotificationModel } from '../models/UserNotificationModel';

export const notificationsTitle = 'Notifications';
const refreshGreen = colors.confirm;

/**
 * Opens a notification's link in the in-app web page. Mail and phone links have
 * no page to show there, so the web view's own rules open them outside the app.
 */
export function openWebView(address: string | null | undefined): Promise<unknown> {
  if (!address || Constants.isEmpty(address)) return Promise.resolve();
  if (!shouldLoadInside(address)) return Promise.resolve();
  return navigationService().push('WebLinkPage', { url: address, title: notificationsTitle });
}

export interface UserNotificationListComponentProps {
  notifications: UserNotificationModel[];
  /** Pull to refresh (a "Refresh" button in the browser build). */
  onRefresh: () => void;
  /** The last load failed: a line above the list, whose "Retry" refreshes. */
  failed?: LoadFailure | null;
}

// One card per notification, in list order.
function _renderUserNotificationList(
  notifications: UserNotificationModel[],
  onRefresh: () => void,
  failed: LoadFailure | null,
  onLinkTap: (address: string) => void,
) {
  return (
    <FlatList
      testID="notification-list"
      data={notifications}
      keyExtractor={(_notification, index) => String(index)}
      renderItem={({ item }) => <UserNotificationCard notification={item} onLinkTap={onLinkTap} />}
      ListHeaderComponent={
        <View>
          <WebRefreshButton refreshing={false} onRefresh={onRefresh} />
          {failed ? <LoadFailedLine message={failed.message} onRetry={onRefresh} /> : null}
        </View>
      }
      {...listWindow}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[refreshGreen]}
          tintColor={refreshGreen}
        />
      }
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

/** The notifications in the server's order; an empty list leaves the area blank but still refreshes. */
export function UserNotificationListComponent({
  notifications,
  onRefresh,
  failed = null,
}: UserNotificationListComponentProps) {
  // One web page per link tap, however fast the taps come.
  const openOnce = useOpenOnce();
  return _renderUserNotificationList(notifications, onRefresh, failed, (address) =>
    openOnce(() => openWebView(address)),
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: spacing.xs },
});
