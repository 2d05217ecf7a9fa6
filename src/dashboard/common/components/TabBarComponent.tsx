import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { SelectableTabBar, type TabBarLook, type TabBarProps } from './SelectableTabBar';

const look: TabBarLook = { fill: colors.dashboard.tabBar };

/** The grey tab bar of the tile dashboards. */
export function TabBarComponent(props: TabBarProps) {
  return (
    <View style={styles.gap}>
      <SelectableTabBar {...props} look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 5 },
});
