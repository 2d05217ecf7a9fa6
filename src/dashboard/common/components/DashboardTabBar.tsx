import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { colors, fontSize, spacing } from '@/theme';

/** One tab of a dashboard: its title and what it shows. */
export interface DashboardTab<Page> {
  label: string;
  page: Page;
}

/** 'tiles': grey, a small gap above (the tile dashboards); 'table': indigo in a flat card (the table dashboards). */
export type DashboardTabBarLook = 'tiles' | 'table';

const looks: Record<DashboardTabBarLook, { fill: string; selectedTab?: ViewStyle }> = {
  tiles: { fill: colors.dashboard.tabBar },
  table: {
    fill: colors.dashboard.cardTabBar,
    selectedTab: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  },
};

interface DashboardTabBarProps {
  labels: string[];
  selectedIndex: number;
  /** Called with the tapped tab's index, counting from 0. */
  onSelect: (index: number) => void;
  look: DashboardTabBarLook;
}

/** Tabs sharing the width equally; the selected one is filled. It keeps no selection of its own. */
export function DashboardTabBar({ labels, selectedIndex, onSelect, look }: DashboardTabBarProps) {
  const { fill, selectedTab } = looks[look];
  const bar = (
    <View style={[styles.bar, { borderColor: fill }]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            style={[styles.tab, isSelected && [{ backgroundColor: fill }, selectedTab]]}
          >
            <Text style={[styles.title, { color: isSelected ? colors.textOnDark : fill }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  return look === 'table' ? (
    <Card mode="contained" style={styles.card}>
      {bar}
    </Card>
  ) : (
    <View style={styles.gap}>{bar}</View>
  );
}

/**
 * A dashboard's tabs: the selected tab is held here and nowhere else; gives the
 * bar to show and the selected tab's page. The first tab is selected at first.
 */
export function useDashboardTabs<Page>(
  tabs: DashboardTab<Page>[],
  look: DashboardTabBarLook,
): { tabBar: ReactElement; page: Page | undefined; selectedIndex: number } {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return {
    tabBar: (
      <DashboardTabBar
        labels={tabs.map((tab) => tab.label)}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        look={look}
      />
    ),
    page: tabs[selectedIndex]?.page,
    selectedIndex,
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, backgroundColor: colors.surface },
  tab: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSize.body },
  card: { backgroundColor: colors.surface, borderRadius: 0 },
  gap: { marginTop: 5 },
});
