import { filterMapOf, mapOptionalText, mapText } from './filterMapReaders';

export interface DateFilterMap {
  filterTitle: string;
  fromDate: string | null;
  toDate: string | null;
}

/**
 * A list's date range. The dates are display texts ("Mar 5, 2021"); null means
 * not chosen. They are converted for the server only when a request is built.
 */
export class DateFilterModel {
  filterTitle: string;
  fromDate: string | null;
  toDate: string | null;

  constructor({
    filterTitle,
    fromDate = null,
    toDate = null,
  }: {
    filterTitle: string;
    fromDate?: string | null;
    toDate?: string | null;
  }) {
    this.filterTitle = filterTitle;
    this.fromDate = fromDate;
    this.toDate = toDate;
  }

  toJson(): DateFilterMap {
    return { filterTitle: this.filterTitle, fromDate: this.fromDate, toDate: this.toDate };
  }

  static toObject(json: unknown): DateFilterModel {
    const map = filterMapOf(json, 'dateFilter');
    return new DateFilterModel({
      filterTitle: mapText(map, 'filterTitle'),
      fromDate: mapOptionalText(map, 'fromDate'),
      toDate: mapOptionalText(map, 'toDate'),
    });
  }
}
