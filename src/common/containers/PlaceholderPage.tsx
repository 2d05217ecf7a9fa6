import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { navigationService } from '@/locator';

export type PlaceholderComponent = ComponentType & { placeholderFor: string };

/** Stands in for a page that is not built yet, and says which route it is. */
export function placeholderPage(routeName: string): PlaceholderComponent {
  function Placeholder() {
    const navigation = navigationService();
    return (
      <View style={styles.page}>
        <Appbar.Header style={styles.bar}>
          {navigation.canPop() ? <Appbar.BackAction color="#fff" onPress={() => navigation.pop()} /> : null}
          <Appbar.Content title="Merivo" color="#fff" />
        </Appbar.Header>
        <View style={styles.body}>
          <Text style={styles.route} testID="placeholder-route">
            {routeName}
          </Text>
          <Text style={styles.note}>This page is coming soon.</Text>
        </View>
      </View>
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
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#263238' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  note: { fontSize: 16, color: '#555' },
});
