import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/common/components/Screen';
import { colors, fontSize, spacing } from '@/theme';

export type PlaceholderComponent = ComponentType & { placeholderFor: string };

/** Stands in for a page that is not built yet, and says which route it is. */
export function placeholderPage(routeName: string): PlaceholderComponent {
  function Placeholder() {
    return (
      <Screen title="Merivo" contentStyle={styles.body}>
        <Text style={styles.route} testID="placeholder-route">
          {routeName}
        </Text>
        <Text style={styles.note}>This page is coming soon.</Text>
      </Screen>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Object.assign(Placeholder, { placeholderFor: routeName });
}

export function isPlaceholder(component: unknown): component is PlaceholderComponent {
  return (
    typeof component === 'function' &&
    typeof (component as { placeholderFor?: unknown }).placeholderFor === 'string'
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  route: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  note: { fontSize: fontSize.bodyLarge, color: colors.textMuted },
});
