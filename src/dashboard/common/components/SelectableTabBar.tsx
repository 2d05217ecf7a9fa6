import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

export interface TabBarProps {
  /** Called with the tapped tab's index, counting from 0. */
  onTap: (index: number) => void;
  tabOptions: string[];
}

export interface TabBarLook {
  fill: string;
  /** Extra shape of the selected tab. */
  selectedTabStyle?: ViewStyle;
}

/** Tabs sharing the width equally; the tapped one is highlighted and reported. */
export function SelectableTabBar({ onTap, tabOptions, look }: TabBarProps & { look: TabBarLook }) {
  const [selected, setSelected] = useState(0);

  const select = (index: number) => {
    setSelected(index);
    onTap(index);
  };

  return (
    <View style={[styles.bar, { borderColor: look.fill }]} accessibilityRole="tablist">
      {tabOptions.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}-${title}`}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={isSelected}
            style={[styles.tab, isSelected && [{ backgroundColor: look.fill }, look.selectedTabStyle]]}
          >
            <Text
              style={[styles.title, { color: isSelected ? colors.textOnDark : look.fill }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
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
});
