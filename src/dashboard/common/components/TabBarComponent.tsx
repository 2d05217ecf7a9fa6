import { StyleSheet, View } from 'react-native';

import { SelectableTabBar, type TabBarLook, type TabBarProps } from './SelectableTabBar';

const look: TabBarLook = { fill: '#9e9e9e' };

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
