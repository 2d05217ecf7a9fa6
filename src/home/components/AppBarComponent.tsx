import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const appBarColour = '#ffe0b2';

export interface AppBarProps {
  onNotificationTap: () => void;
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
      <MaterialIcons name="menu" size={40} color="#000" />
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
        <MaterialIcons name="notifications" size={35} color="#000" />
        {_renderUnReadMessageCount(count)}
      </View>
    </Pressable>
  );
}

/** The retailer's top bar: the side menu's button and the bell with its unread badge. */
export function AppBarComponent({ onNotificationTap, onMenuTap, unReadMessageCount }: AppBarProps) {
  return (
    <View style={styles.bar}>
      {_renderSidebarIcon(onMenuTap)}
      <View style={styles.spacer} />
      {_renderNotificationIcon(onNotificationTap, unReadMessageCount)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appBarColour,
    margin: 8,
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
    backgroundColor: '#ff9800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
