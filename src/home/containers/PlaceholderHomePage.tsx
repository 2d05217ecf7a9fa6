import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSideBar } from '../../common/components/SideBarComponent';
import { placeholderPage, type PlaceholderComponent } from '../../common/containers/PlaceholderPage';

const barHeight = 64;

/** A role home that is not built yet: the placeholder, with the side menu behind a menu button. */
export function placeholderHomePage(routeName: string): PlaceholderComponent {
  const Placeholder = placeholderPage(routeName);
  function PlaceholderHome() {
    const insets = useSafeAreaInsets();
    return (
      <View style={styles.page}>
        <Placeholder />
        <View style={[styles.menu, { top: insets.top, height: barHeight }]}>
          <IconButton
            icon="menu"
            iconColor="#fff"
            accessibilityLabel="Open menu"
            onPress={() => void openSideBar()}
          />
        </View>
      </View>
    );
  }
  PlaceholderHome.displayName = `PlaceholderHome(${routeName})`;
  return Object.assign(PlaceholderHome, { placeholderFor: routeName });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { position: 'absolute', right: 4, justifyContent: 'center' },
});
