import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useRowLayout } from '@/platform/RowLayout';

import { ListStatus } from './ListStatus';
import { LoadFailedLine } from './LoadFailedLine';
import { walletPageLength, type WalletPagedList as PagedList } from '../hooks/useWalletPagedList';
import { Palette } from '../palette';

export interface WalletPagedListProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Shown only when the list really came back empty. */
  emptyText: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A virtualised list over the wallet's paged loading, with its spinner, failure line and empty note. */
export function WalletPagedList<T>({
  list,
  renderItem,
  keyExtractor,
  emptyText,
  contentContainerStyle,
  testID,
}: WalletPagedListProps<T>) {
  // Rows that don't fill the list can't be scrolled to their end, and the list
  // does not always report that end itself: such a list asks for the next page.
  const visibleLength = useRef(0);
  const contentLength = useRef(0);
  // The scroller has the loaded rows' whole length at once.
  const rows = useRowLayout(keyExtractor);
  const askWhileShort = () => {
    const short = contentLength.current > 0 && contentLength.current <= visibleLength.current;
    if (short && list.items.length > 0) list.loadMore();
  };

  const footer = () => {
    if (list.items.length === 0) return null;
    if (list.loadingMore) {
      return (
        <ActivityIndicator style={styles.spinner} color={Palette.secondaryColor} testID={`${testID}-more`} />
      );
    }
    if (list.error) return <LoadFailedLine message={list.error} onRetry={list.retry} />;
    return null;
  };
  return (
    <FlatList
      testID={testID}
      data={list.items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      {...rows}
      initialNumToRender={walletPageLength}
      maxToRenderPerBatch={walletPageLength}
      windowSize={7}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.3}
      onLayout={(event) => {
        visibleLength.current = event.nativeEvent.layout.height;
        askWhileShort();
      }}
      onContentSizeChange={(_width, height) => {
        contentLength.current = height;
        askWhileShort();
      }}
      ListEmptyComponent={
        <ListStatus loading={list.loading} error={list.error} onRetry={list.retry} emptyText={emptyText} />
      }
      ListFooterComponent={footer()}
      contentContainerStyle={[list.items.length === 0 ? styles.grow : null, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 16 },
  grow: { flexGrow: 1 },
});
