import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PagedList, UsePagedListOptions } from '@/kit/pagedList';
import { LongList } from '@/platform/RowLayout';

import { ListStatus } from './ListStatus';
import { LoadFailedLine } from './LoadFailedLine';
import { errorText } from '../contracts/Presenter';
import { Palette } from '../palette';

/** The wallet API's lists come in pages of ten, counted from 1. */
export const walletPageLength = 10;

/**
 * A wallet list's pages for `usePagedList`: ten a page, and as the answers carry
 * no last page, only a page without rows ends the list (a shorter page is
 * followed by one more request).
 */
export function walletPages<T>(
  fetch: (page: number, length: number) => Promise<T[] | undefined>,
): UsePagedListOptions<T, undefined> {
  return {
    loadPage: async (page) => ({ items: (await fetch(page, walletPageLength)) ?? [] }),
    onError: (_error, page) => console.warn(`A page of a wallet list could not be loaded (page ${page})`),
  };
}

export interface WalletPagedListProps<T> {
  list: PagedList<T, undefined>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Shown only when the list really came back empty. */
  emptyText: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A virtualised list over the wallet's paged loading, with its spinner, failure
 * line and empty note. A failed page is asked again by its Retry, not by every
 * reach of the list's end.
 */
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
  const askWhileShort = () => {
    const short = contentLength.current > 0 && contentLength.current <= visibleLength.current;
    if (short && list.items.length > 0) list.onEndReached();
  };
  const error = list.error === null ? null : errorText(list.error);

  const footer = () => {
    if (list.items.length === 0) return null;
    if (list.isLoadingMore) {
      return (
        <ActivityIndicator style={styles.spinner} color={Palette.secondaryColor} testID={`${testID}-more`} />
      );
    }
    if (error) return <LoadFailedLine message={error} onRetry={list.retry} />;
    return null;
  };
  return (
    // The scroller has the loaded rows' whole length at once.
    <LongList
      testID={testID}
      data={list.items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      initialNumToRender={walletPageLength}
      maxToRenderPerBatch={walletPageLength}
      windowSize={7}
      onEndReached={list.onEndReached}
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
        // Before page 1 is asked for, the list is loading too: it is never shown empty unanswered.
        <ListStatus
          loading={list.isLoading || !list.loaded}
          error={error}
          onRetry={list.retry}
          emptyText={emptyText}
        />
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
