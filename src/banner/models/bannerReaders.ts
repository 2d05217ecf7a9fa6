import { Constants } from '@/common/Constants';
import { readText, type JsonMap } from '@/common/models/json';
import type { PageResult } from '@/kit/pagedList';

/** One page of a server list: its rows and where it stands. */
export type BannerPage<T> = PageResult<T>;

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
