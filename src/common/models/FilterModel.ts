import { Constants } from '../Constants';
import { DateFilterModel, type DateFilterMap } from './DateFilterModel';
import { FilterCategoryModel, type FilterCategoryMap } from './FilterCategoryModel';
import { filterMapOf, mapList } from './filterMapReaders';

export interface FilterMapForm {
  dateFilter: DateFilterMap;
  filterCategories: FilterCategoryMap[];
}

/** What a paged list can be narrowed by: a date range and categories of tickable options. */
export class FilterModel {
  filterCategories: FilterCategoryModel[];
  dateFilter: DateFilterModel;

  constructor({
    filterCategories,
    dateFilter,
  }: {
    filterCategories: FilterCategoryModel[];
    dateFilter: DateFilterModel;
  }) {
    this.filterCategories = filterCategories;
    this.dateFilter = dateFilter;
  }

  toJson(): FilterMapForm {
    return {
      dateFilter: this.dateFilter.toJson(),
      filterCategories: this.filterCategories.map((category) => category.toJson()),
    };
  }

  static toObject(json: unknown): FilterModel {
    const map = filterMapOf(json, 'filter');
    return new FilterModel({
      dateFilter: DateFilterModel.toObject(map.dateFilter),
      filterCategories: mapList(map, 'filterCategories').map((category) =>
        FilterCategoryModel.toObject(category),
      ),
    });
  }

  /** A deep copy: editing it (the filter sheet does) leaves this filter untouched. */
  cloneObject(): FilterModel {
    return FilterModel.toObject(this.toJson());
  }
}

/** The "filters" of a list request: from-date, to-date (both "yyyy-MM-dd" or null) and the ticked codes. */
export type ListRequestFilters = [string | null, string | null, string[]];

/**
 * The body of a filtered list request: the search text under the list's own key
 * ("search" or "searchKeyword"), then the filters. Only the first category is sent.
 */
export function buildFilteredListBody(
  searchKey: string,
  searchText: string,
  filter: FilterModel,
): Record<string, string | ListRequestFilters> {
  const firstCategory = filter.filterCategories[0];
  const filters: ListRequestFilters = [
    Constants.convertFilteredDateToAcceptableFormat(filter.dateFilter.fromDate),
    Constants.convertFilteredDateToAcceptableFormat(filter.dateFilter.toDate),
    firstCategory ? Constants.getSelectedCategoryOptions(firstCategory.categoryOptions) : [],
  ];
  return { [searchKey]: searchText, filters };
}
