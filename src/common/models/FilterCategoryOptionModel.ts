import { filterMapOf, mapBool, mapText } from './filterMapReaders';

export interface FilterCategoryOptionMap {
  optionName: string;
  optionCode: string;
  isOptionSelected: boolean;
}

/** One tickable option of a filter category: its label, the code the server gets, and the tick. */
export class FilterCategoryOptionModel {
  optionName: string;
  optionCode: string;
  isOptionSelected: boolean;

  constructor({
    optionName,
    optionCode,
    isOptionSelected = false,
  }: {
    optionName: string;
    optionCode: string;
    isOptionSelected?: boolean;
  }) {
    this.optionName = optionName;
    this.optionCode = optionCode;
    this.isOptionSelected = isOptionSelected;
  }

  toJson(): FilterCategoryOptionMap {
    return {
      optionName: this.optionName,
      optionCode: this.optionCode,
      isOptionSelected: this.isOptionSelected,
    };
  }

  static toObject(json: unknown): FilterCategoryOptionModel {
    const map = filterMapOf(json, 'categoryOption');
    return new FilterCategoryOptionModel({
      optionName: mapText(map, 'optionName'),
      optionCode: mapText(map, 'optionCode'),
      isOptionSelected: mapBool(map, 'isOptionSelected', false),
    });
  }
}
