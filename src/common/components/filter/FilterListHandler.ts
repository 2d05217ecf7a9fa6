import { Constants } from '@/common/Constants';
import type { FilterModel } from '@/common/models/FilterModel';

export type FilterDateKey = 'fromDate' | 'toDate';

/** The filter sheet's operations on its copy; each ends by handing the copy to the sheet to redraw. */
export class FilterListHandler {
  constructor(
    readonly filterModel: FilterModel,
    private readonly updateModel: (model: FilterModel) => void,
  ) {}

  /** Stores the picked day as display text under "fromDate" or "toDate"; any other key stores nothing. */
  onDateSelected(date: Date, key: string): void {
    const text = Constants.formatDisplayDate(date);
    if (key === 'fromDate') this.filterModel.dateFilter.fromDate = text;
    else if (key === 'toDate') this.filterModel.dateFilter.toDate = text;
    this.updateModel(this.filterModel);
  }

  /** Flips one option; both positions count from 1 as the sheet numbers them. */
  onCategoryOptionSelected(categoryIndex: number, optionIndex: number): void {
    const option = this.filterModel.filterCategories[categoryIndex - 1]?.categoryOptions[optionIndex - 1];
    if (option) option.isOptionSelected = !option.isOptionSelected;
    this.updateModel(this.filterModel);
  }

  /** Unticks everything and empties both dates; nothing reaches the list until "APPLY". */
  onClear(): void {
    this.filterModel.filterCategories.forEach((category) =>
      category.categoryOptions.forEach((option) => {
        option.isOptionSelected = false;
      }),
    );
    this.filterModel.dateFilter.fromDate = null;
    this.filterModel.dateFilter.toDate = null;
    this.updateModel(this.filterModel);
  }
}

/** A from-date after the to-date cannot narrow anything; the sheet refuses to apply it. */
export function isDateRangeReversed(fromDate: string | null, toDate: string | null): boolean {
  const from = Constants.convertFilteredDateToAcceptableFormat(fromDate);
  const to = Constants.convertFilteredDateToAcceptableFormat(toDate);
  return from !== null && to !== null && from > to;
}
