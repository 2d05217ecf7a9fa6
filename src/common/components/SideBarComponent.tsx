import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { User } from '@/common/models/User';
import { useOnce } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { LocalStorage } from '@/security/LocalStorage';
import { colors, fontSize, spacing } from '@/theme';

import { Constants } from '../Constants';
import { DeviceSizeHelpers } from '../DeviceSizeHelpers';
import { openOverlay } from './overlays';
import { SpinnerComponent } from './SpinnerComponent';
import type { SideBarMenuItem } from '../models/SideBarMenuitem';
import { SideBarMenu, type SideBarContext } from '../SideBarMenu';

function buildSideBarItem(item: SideBarMenuItem, onPress: () => void) {
  return (
    <List.Item
      key={item.title}
      title={item.title}
      titleStyle={styles.itemTitle}
      style={styles.item}
      left={() => (
        <MaterialIcons name={item.icon} size={24} color={colors.sideBar.icon} style={styles.itemIcon} />
      )}
      accessibilityRole="menuitem"
      accessibilityLabel={item.title}
      onPress={onPress}
    />
  );
}

function renderUserProfile(user: User) {
  return (
    <View style={styles.profile}>
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={35} color={colors.textOnDark} />
      </View>
      <View style={styles.names}>
        <Text style={styles.userName} numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail">
          {user.userName ?? ''}
        </Text>
        <Text style={styles.roleName}>{Constants.getUserRoleNameByRole(user.userRole) ?? ''}</Text>
      </View>
    </View>
  );
}

/** The stored member, a blank one where the record can't be read. */
const readMenuUser = async () => (await LocalStorage.getUser().catch(() => null)) ?? new User();

/** The drawer: the member's name and role, then the entries of his role. */
export function SideBarComponent({ context }: { context: SideBarContext }) {
  // Every opening reads the stored user again, so a changed record shows at once.
  const { data: user } = useLoad<User | null>(readMenuUser, { initial: null, describe: () => null });
  const tapping = useOnce();
  const insets = useSafeAreaInsets();

  const items = useMemo(
    () => (user ? SideBarMenu.getMenuListByRole(user.userRole, context) : []),
    [user, context],
  );

  const run = async (item: SideBarMenuItem) => {
    // One tap, one action: a second tap while it runs (or while its page is open) does nothing.
    if (!tapping.begin()) return;
    try {
      await item.onTap();
    } catch (error) {
      console.warn(`Side menu entry ${item.title} failed`, error instanceof Error ? error.message : '');
    } finally {
      tapping.done();
    }
  };

  return (
    <View
      style={[styles.drawer, { width: Math.min(304, DeviceSizeHelpers.displayWidth() * 0.85) }]}
      testID="side-bar"
    >
      {user === null ? (
        <View style={styles.loading}>
          <SpinnerComponent />
        </View>
      ) : (
        <ScrollView>
          <View
            style={[
              styles.header,
              { height: DeviceSizeHelpers.displayHeight() * 0.2 + insets.top, paddingTop: insets.top },
            ]}
          >
            {renderUserProfile(user)}
          </View>
          {items.map((item) => buildSideBarItem(item, () => void run(item)))}
        </ScrollView>
      )}
    </View>
  );
}

/** Opens the side menu from the left edge; settles when it closes. */
export function openSideBar(): Promise<void> {
  return openOverlay('sheet', (close) => {
    const context: SideBarContext = { closeSideBar: close, openSideBar: () => void openSideBar() };
    return <SideBarComponent context={context} />;
  });
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    backgroundColor: colors.surfaceRaised,
    elevation: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: colors.sideBar.header, justifyContent: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    margin: 10,
    backgroundColor: colors.sideBar.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, alignSelf: 'flex-end', marginBottom: 20, paddingRight: 10 },
  userName: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  roleName: { color: colors.textOnDark, fontSize: fontSize.body },
  item: { paddingVertical: spacing.xxs },
  itemIcon: { alignSelf: 'center', marginLeft: spacing.sm },
  itemTitle: { fontSize: 15, color: colors.sideBar.text },
});
