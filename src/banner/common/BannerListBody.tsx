import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PagedListView, type ShownPagedList } from '@/common/components/PagedListView';
import { LoadFailedLine } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { PagedList } from '@/kit/pagedList';
import { spacing } from '@/theme';

/** A banner list: its rows page by page, or the line that says its first page failed, with a retry. */
export function BannerListBody<T>({
  list,
  renderItem,
  testID,
  onRetry = () => void list.retry(),
}: {
  list: ShownPagedList<T> & Pick<PagedList<T>, 'error' | 'retry'>;
  renderItem: (item: T, index: number) => ReactElement | null;
  testID: string;
  /** Asks page 1 again after it failed. */
  onRetry?: () => void;
}) {
  if (list.error && list.items.length === 0 && !list.isLoading && !list.isRefreshing) {
    return <LoadFailedLine message={errorMessage(list.error)} onRetry={onRetry} />;
  }
  return (
    <PagedListView
      list={list}
      renderItem={renderItem}
      // An empty answer shows an empty list, nothing more.
      emptyComponent={<View testID={`${testID}-empty`} />}
      contentContainerStyle={{ paddingBottom: spacing.xxl * 2 }}
      testID={testID}
    />
  );
}
