import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { PagedList } from '@/kit/pagedList';
import { useRowLayout } from '@/platform/RowLayout';
import { spacing } from '@/theme';

import { NoResultComponent } from './NoResultComponent';
import { SpinnerComponent } from './SpinnerComponent';

/** The server sends pages of ten rows. */
export const pagedListPageSize = 10;

/** What the view reads of a paged list, whatever the list's query. */
export type ShownPagedList<T> = Pick<
  PagedList<T>,
  | 'items'
  | 'loaded'
  | 'isLoading'
  | 'isRefreshing'
  | 'isLoadingMore'
  | 'refresh'
  | 'onScroll'
  | 'onEndReached'
>;

export interface PagedListViewProps<T> {
  list: ShownPagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown when a load ended with no rows; the "No Results" part by default. */
  emptyComponent?: ReactElement;
  /** Shown while page 1 loads with nothing to show; a spinner by default. */
  loadingComponent?: ReactElement;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** RefreshControl does not show in the browser build, so a list there gets this button instead. */
export function WebRefreshButton({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.webRefresh}>
      <Button compact icon="refresh" mode="text" disabled={refreshing} onPress={onRefresh}>
        Refresh
      </Button>
    </View>
  );
}

/** A paged list: asks for the next page while scrolling, pull to refresh, a spinner under the rows. */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  emptyComponent,
  loadingComponent,
  header,
  contentContainerStyle,
  style,
  testID,
}: PagedListViewProps<T>) {
  const showEmpty = list.loaded && !list.isLoading && !list.isRefreshing && list.items.length === 0;
  // The scroller has the loaded rows' whole length at once (see useRowLayout).
  const rows = useRowLayout(keyExtractor);

  if (list.isLoading && list.items.length === 0) {
    return (
      loadingComponent ?? (
        <View style={styles.centre} testID={testID ? `${testID}-loading` : undefined}>
          <SpinnerComponent />
        </View>
      )
    );
  }

  const webRefresh =
    Platform.OS === 'web' ? (
      <WebRefreshButton refreshing={list.isRefreshing} onRefresh={() => void list.refresh()} />
    ) : null;

  return (
    <FlatList
      testID={testID}
      style={style}
      data={list.items}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      {...rows}
      initialNumToRender={pagedListPageSize}
      maxToRenderPerBatch={pagedListPageSize}
      onScroll={list.onScroll}
      scrollEventThrottle={100}
      onEndReached={list.onEndReached}
      // Only the very end: a list that can scroll asks at 70 % of its scroll
      // extent from its scroll handler, and a fixed distance from the end would
      // come before that point on a list less than two screens long.
      onEndReachedThreshold={0}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void list.refresh()} />}
      ListHeaderComponent={
        webRefresh || header ? (
          <>
            {webRefresh}
            {header}
          </>
        ) : null
      }
      ListEmptyComponent={showEmpty ? (emptyComponent ?? <NoResultComponent />) : null}
      ListFooterComponent={
        list.isLoadingMore ? (
          <View style={styles.footer} testID={testID ? `${testID}-loading-more` : undefined}>
            <SpinnerComponent />
          </View>
        ) : null
      }
      contentContainerStyle={[showEmpty ? styles.grow : null, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { alignItems: 'center', paddingVertical: spacing.md },
  webRefresh: { alignItems: 'flex-end', paddingHorizontal: spacing.sm },
  grow: { flexGrow: 1 },
});
