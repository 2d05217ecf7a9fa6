import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { colors, fontSize } from '@/theme';

interface WallPageHeaderProps {
  /** May return the opened page's promise: the bell then does nothing until that page has closed. */
  onNotificationTap: () => unknown;
  unReadMessageCount?: number | null;
}

/** The walls' header: "WELCOME" and the bell with its unread count. */
export function WallPageHeaderComponent({ onNotificationTap, unReadMessageCount }: WallPageHeaderProps) {
  const count = unReadMessageCount ?? 0;
  // Quick taps on the bell open one notification list.
  const openOnce = useOpenOnce();
  return (
    <View style={styles.header} testID="wall-page-header">
      <Text style={styles.heading}>WELCOME</Text>
      <Pressable
        onPress={() => openOnce(async () => onNotificationTap())}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
      >
        <MaterialIcons name="notifications" size={30} color={colors.textOnDark} />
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
  header: { height: 65, backgroundColor: colors.appBar, flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    textAlign: 'center',
    color: colors.textOnDark,
    fontWeight: 'bold',
    fontSize: fontSize.headline,
    paddingLeft: 56,
  },
  bell: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.wallBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnDark, fontSize: 11 },
});
