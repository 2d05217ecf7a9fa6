import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

import { WebRefreshButton } from './PagedListView';

const green = colors.refreshIndicator;

interface RefreshableListProps {
  items: ReactElement[];
  onRefresh: () => void;
  testID?: string;
}

/** A scrolling list with a green pull-to-refresh that closes at once while the page reloads. */
export function RefreshableList({ items, onRefresh, testID }: RefreshableListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => String(item.key ?? index)}
      renderItem={({ item }) => item}
      ListHeaderComponent={<WebRefreshButton refreshing={false} onRefresh={onRefresh} />}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[green]} tintColor={green} />
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.md },
});
