import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';

interface WallPageHeaderProps {
  onNotificationTap: () => void;
  unReadMessageCount?: number | null;
}

/** The walls' header: "WELCOME" and the bell with its unread count. */
export function WallPageHeaderComponent({ onNotificationTap, unReadMessageCount }: WallPageHeaderProps) {
  const count = unReadMessageCount ?? 0;
  return (
    <View style={[styles.header, { marginTop: DeviceSizeHelpers.displayStatusBarHeight() }]}>
      <Text style={styles.heading}>WELCOME</Text>
      <Pressable
        onPress={onNotificationTap}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
      >
        <MaterialIcons name="notifications" size={30} color="#fff" />
        {count > 0 ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 65, backgroundColor: '#263238', flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, textAlign: 'center', color: '#fff', fontWeight: 'bold', fontSize: 20, paddingLeft: 56 },
  bell: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#f44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
