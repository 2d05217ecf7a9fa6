import { useRef, useState } from 'react';

import { errorMessage } from '@/common/exceptions/errorMessage';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import { buildFilteredListBody, type FilterModel } from '@/common/models/FilterModel';
import { TextController } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import { usePagedList, type PageResult, type PagedList } from '@/kit/pagedList';

import { signedInUser } from './storedUser';

/**
 * A banner list on the shared paged-list controller, for the signed-in member
 * (read once). A failure the page cannot show in place of its rows (a next page,
 * a refresh over rows already shown) is said in a toast; an ended session has
 * said so already.
 */
export function useBannerPagedList<T>(
  loadPage: (user: User, page: number) => Promise<PageResult<T>>,
): PagedList<T> {
  const user = useRef<User | null>(null);
  const list = usePagedList<T>({
    loadPage: async (page) => {
      user.current ??= await signedInUser();
      return loadPage(user.current, page);
    },
    onError: (error) => {
      if (error instanceof UnAuthorizedRequest) return;
      if (list.controller.getState().items.length > 0) NotificationMessage.error(errorMessage(error));
    },
  });
  return list;
}

/**
 * The representative's searchable, filtered lists. Page 1 is asked with the search
 * text as it stands and the filter applied; the pages after it with the same ones,
 * so text typed since never mixes other rows into the list shown.
 */
export function useRepFilteredList<T>({
  initialFilter,
  searchKey,
  load,
}: {
  initialFilter: () => FilterModel;
  searchKey: 'search' | 'searchKeyword';
  load: (user: User, page: number, filterBody: Record<string, unknown>) => Promise<PageResult<T>>;
}) {
  const [searchController] = useState(() => new TextController());
  const [filter, setFilter] = useState(initialFilter);
  const applied = useRef({ text: '', filter });
  const list = useBannerPagedList<T>((user, page) => {
    if (page === 1) applied.current = { ...applied.current, text: searchController.text };
    return load(user, page, buildFilteredListBody(searchKey, applied.current.text, applied.current.filter));
  });

  const submitSearch = () => void list.reload();

  const applyFilter = (next: FilterModel) => {
    setFilter(next);
    applied.current = { ...applied.current, filter: next };
    void list.reload();
  };

  return { list, searchController, filter, submitSearch, applyFilter };
}
