import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { colors, fontSize, spacing } from '@/theme';

export const appBarColour = colors.retailerBar;

export interface AppBarProps {
  /** May return the opened page's promise: the bell then does nothing until that page has closed. */
  onNotificationTap: () => unknown;
  onMenuTap: () => void;
  unReadMessageCount?: number | null;
}

function _renderSidebarIcon(onMenuTap: () => void) {
  return (
    <Pressable
      onPress={onMenuTap}
      style={styles.menu}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={4}
    >
      <MaterialIcons name="menu" size={40} color={colors.text} />
    </Pressable>
  );
}

function _renderUnReadMessageCount(count: number | null | undefined) {
  if (count === null || count === undefined || count < 1) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

function _renderNotificationIcon(onNotificationTap: () => void, count: number | null | undefined) {
  const unread = count !== null && count !== undefined && count > 0 ? `, ${count} unread` : '';
  return (
    <Pressable
      onPress={onNotificationTap}
      style={styles.bell}
      accessibilityRole="button"
      accessibilityLabel={`Notifications${unread}`}
    >
      <View>
        <MaterialIcons name="notifications" size={35} color={colors.text} />
        {_renderUnReadMessageCount(count)}
      </View>
    </Pressable>
  );
}

/** The retailer's top bar: the side menu's button and the bell with its unread badge. */
export function AppBarComponent({ onNotificationTap, onMenuTap, unReadMessageCount }: AppBarProps) {
  // Quick taps on the bell open one notification list.
  const openOnce = useOpenOnce();
  const openNotifications = () => openOnce(async () => onNotificationTap());
  return (
    <View style={styles.bar}>
      {_renderSidebarIcon(onMenuTap)}
      <View style={styles.spacer} />
      {_renderNotificationIcon(openNotifications, unReadMessageCount)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appBarColour,
    margin: spacing.sm,
  },
  menu: { padding: 15 },
  spacer: { flex: 1 },
  bell: { padding: 20 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 12,
    minHeight: 12,
    padding: 1,
    borderRadius: 6,
    backgroundColor: colors.unreadBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnDark, fontSize: fontSize.caption, textAlign: 'center' },
});
