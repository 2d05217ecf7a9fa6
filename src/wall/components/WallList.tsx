import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { WebRefreshButton } from '../../common/components/PagedListView';

const green = '#4caf50';

interface WallListProps {
  items: ReactElement[];
  onRefresh: () => void;
  testID?: string;
}

/** A wall's scrolling list with pull-to-refresh; the refresh closes at once while the page reloads. */
export function WallList({ items, onRefresh, testID }: WallListProps) {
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
  content: { paddingBottom: 12 },
});
