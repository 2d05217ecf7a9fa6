import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useRowLayout } from '@/platform/RowLayout';
import { colors, spacing } from '@/theme';

import { WebRefreshButton } from './PagedListView';
import { LoadFailedLine } from './Screen';

const green = colors.refreshIndicator;

// Enough rows for a phone's first screen, then small batches: a list of thousands
// mounts a few dozen rows, never all of them.
export const listWindow = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 } as const;

const elementKey = (item: unknown, index: number) => String((item as ReactElement).key ?? index);
const asElement = (item: unknown) => item as ReactElement;

interface RefreshableListProps<T> {
  /** The rows; ready-built elements (keyed) unless `renderItem` builds them. */
  data: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh: () => void;
  /** While a load runs the browser build's "Refresh" is off; the page's own guard ignores more. */
  refreshing?: boolean;
  /** Shown above the rows, and above the failed line. */
  header?: ReactElement | null;
  /** The last load failed: a line above the rows, whose "Retry" refreshes. */
  failed?: { message: string | null } | null;
  footer?: ReactElement | null;
  testID?: string;
}

/**
 * A virtualised list with a green pull-to-refresh that closes at once while the
 * page reloads, and the line of a failed load.
 */
export function RefreshableList<T>({
  data,
  renderItem = asElement,
  keyExtractor = elementKey,
  onRefresh,
  refreshing = false,
  header,
  failed,
  footer,
  testID,
}: RefreshableListProps<T>) {
  // The scroller has the list's whole length from the first answer (see useRowLayout).
  const rows = useRowLayout(keyExtractor);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      {...rows}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={
        <View>
          <WebRefreshButton refreshing={refreshing} onRefresh={onRefresh} />
          {header}
          {failed ? <LoadFailedLine message={failed.message} onRetry={onRefresh} /> : null}
        </View>
      }
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[green]} tintColor={green} />
      }
      {...listWindow}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.md },
});
