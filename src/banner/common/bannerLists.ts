import { errorMessage } from '@/common/exceptions/errorMessage';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import { buildFilteredListBody, type FilterModel } from '@/common/models/FilterModel';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import type { RepListQuery } from '@/common/repListQuery';
import type { LoadPage, PagedList, PageResult } from '@/kit/pagedList';

import { signedInUser } from './storedUser';

/** A banner list's pages for the signed-in member, read for the first page asked and kept. */
export function signedInPages<T, Q = undefined>(
  load: (user: User, page: number, query: Q) => Promise<PageResult<T>>,
): LoadPage<T, Q> {
  let user: User | null = null;
  return async (page, _isRefresh, query) => load((user ??= await signedInUser()), page, query);
}

/** A representative's list: its pages for the signed-in member, first asked with no text. */
export function repListPages<T>(
  initialFilter: () => FilterModel,
  searchKey: 'search' | 'searchKeyword',
  load: (user: User, page: number, filterBody: Record<string, unknown>) => Promise<PageResult<T>>,
): { loadPage: LoadPage<T, RepListQuery>; query: RepListQuery } {
  return {
    loadPage: signedInPages((user, page, query: RepListQuery) =>
      load(user, page, buildFilteredListBody(searchKey, query.text, query.filter)),
    ),
    query: { text: '', filter: initialFilter() },
  };
}

/**
 * A failure the list cannot show in place of its rows (a next page, a refresh over
 * rows already shown) is said in a toast; an ended session has said so already.
 */
export function sayOverRows<T, Q>(error: unknown, list: PagedList<T, Q>): void {
  if (error instanceof UnAuthorizedRequest) return;
  if (list.controller.getState().items.length > 0) NotificationMessage.error(errorMessage(error));
}
