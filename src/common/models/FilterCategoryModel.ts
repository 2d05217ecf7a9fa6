import { FilterCategoryOptionModel, type FilterCategoryOptionMap } from './FilterCategoryOptionModel';
import { filterMapOf, mapList, mapText } from './filterMapReaders';

export interface FilterCategoryMap {
  categoryName: string;
  categoryOptions: FilterCategoryOptionMap[];
}

/** A heading with its tickable options, e.g. "Invoice Status". */
export class FilterCategoryModel {
  categoryName: string;
  categoryOptions: FilterCategoryOptionModel[];

  constructor({
    categoryName,
    categoryOptions = [],
  }: {
    categoryName: string;
    categoryOptions?: FilterCategoryOptionModel[];
  }) {
    this.categoryName = categoryName;
    this.categoryOptions = categoryOptions;
  }

  toJson(): FilterCategoryMap {
    return {
      categoryName: this.categoryName,
      categoryOptions: this.categoryOptions.map((option) => option.toJson()),
    };
  }

  static toObject(json: unknown): FilterCategoryModel {
    const map = filterMapOf(json, 'filterCategory');
    return new FilterCategoryModel({
      categoryName: mapText(map, 'categoryName'),
      categoryOptions: mapList(map, 'categoryOptions').map((option) =>
        FilterCategoryOptionModel.toObject(option),
      ),
    });
  }
}
