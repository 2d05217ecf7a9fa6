import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { colors } from '@/theme';

import { SelectableTabBar, type TabBarLook, type TabBarProps } from './SelectableTabBar';

const look: TabBarLook = {
  fill: colors.dashboard.cardTabBar,
  selectedTabStyle: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
};

/** The indigo tab bar of the table dashboards, in a flat card. */
export function DashboardTabBar(props: TabBarProps) {
  return (
    <Card mode="contained" style={styles.card}>
      <SelectableTabBar {...props} look={look} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 0 },
});
