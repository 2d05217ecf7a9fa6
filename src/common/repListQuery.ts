import type { FilterModel } from '@/common/models/FilterModel';
import type { TextController } from '@/common/models/FormFieldModel';
import type { PagedList } from '@/kit/pagedList';

/**
 * What a representative's list is asked with: page 1 takes the search text as it
 * stands and the filter applied, and the pages after it keep both, so text typed
 * since never mixes other rows into the list shown.
 */
export interface RepListQuery {
  text: string;
  filter: FilterModel;
}

/** Asks page 1 again with the search text as it stands, and the filter given or the one applied. */
export function askFromPage1<T>(
  list: PagedList<T, RepListQuery>,
  search: TextController,
  filter: FilterModel = list.controller.getState().query.filter,
): void {
  void list.reload({ text: search.text, filter });
}
