import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListView } from '@/common/components/PagedListView';
import { LoadFailedLine } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePagedList } from '@/kit/pagedList';

/** Rows a page is asked for at a time. */
export const walletPageLength = 10;

/**
 * A list that pages by tens from page 1. Its answers carry no paging, so only a
 * page without rows ends it (a short page is followed by one more request). A
 * failed first page says so with a retry in place of the rows; a failed later
 * page keeps the rows and says so under them. An empty first page leaves it blank.
 */
export function WalletPagedList<T>({
  loadRows,
  renderItem,
  testID,
}: {
  /** The rows of page n (from 1), `walletPageLength` at most. */
  loadRows: (page: number, length: number) => Promise<T[]>;
  renderItem: (item: T, index: number) => ReactElement | null;
  testID: string;
}) {
  const list = usePagedList<T>({
    loadPage: async (page) => ({ items: await loadRows(page, walletPageLength) }),
    // Only the failure's text: never a body or a token.
    onError: (error, page) => console.log(`error ${errorMessage(error)} (page ${page})`),
  });

  if (list.error && list.items.length === 0 && !list.isLoading) {
    return <LoadFailedLine message={errorMessage(list.error)} onRetry={() => void list.retry()} />;
  }
  return (
    <View style={styles.body}>
      <PagedListView
        testID={testID}
        list={list}
        renderItem={renderItem}
        emptyComponent={<View testID={`${testID}-empty`} />}
      />
      {list.error && list.items.length > 0 ? (
        <LoadFailedLine message={errorMessage(list.error)} onRetry={() => void list.retry()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
