import { Constants } from '@/common/Constants';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { PageResult } from '@/common/hooks/usePagedList';
import { readText, type JsonMap } from '@/common/models/json';
import { PaginationModel } from '@/common/models/PaginationModel';

/** One page of a server list: its rows and where it stands. */
export type BannerPage<T> = PageResult<T>;

export function isRecord(value: unknown): value is JsonMap {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A text field for display; absent, null or of another kind reads as empty. */
export function textOf(map: JsonMap, key: string): string {
  return readText(map, key) ?? '';
}

/** A server date written for display ("Mar 5, 2021"); empty when absent or unreadable. */
export function displayDateOf(map: JsonMap, key: string): string {
  return Constants.getConvertedDate(readText(map, key)) ?? '';
}

/** Any JSON value as text (12 reads "12"); empty when absent or null. */
export function anyAsText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A success that lacks what it must carry is a failure, never an empty list. */
export function missingContent(): never {
  throw new ErrorResponse(errorInProcessingRequest);
}

/** The records of a list; an element that is no record is passed over. */
export function readRows<T>(list: unknown, readRow: (row: JsonMap) => T): T[] {
  if (!Array.isArray(list)) return missingContent();
  return list.filter(isRecord).map(readRow);
}

/**
 * The page asked for, from a paged answer: its "data" rows and its "last_page"
 * ("per_page" is not needed). An answer without its "data" list is a failure.
 * The page stays the one asked for, so a wrong "current_page" never repeats a page.
 */
export function readPage<T>(answer: unknown, readRow: (row: JsonMap) => T, page: number): BannerPage<T> {
  if (!isRecord(answer)) return missingContent();
  const { lastPage } = PaginationModel.toObject(answer);
  return {
    items: readRows(answer.data, readRow),
    pagination: new PaginationModel({ currentPage: page, lastPage: Math.max(lastPage, page) }),
  };
}
