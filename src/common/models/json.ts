// Defensive readers for server JSON: a missing, null or wrongly typed value
// gives the caller's default instead of a crash. Whether an answer is of the
// kind its endpoint answers at all is the endpoint's `carries`.

import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';

export type JsonMap = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonMap {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A success that lacks what it must carry is a failure, never an empty answer. */
export function missingContent(): never {
  throw new ErrorResponse(errorInProcessingRequest);
}

export function asMap(value: unknown): JsonMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
}

/**
 * The elements of a list key. Null, absent or `{}` (how some servers write an
 * empty list) is none; an object with members or a bare value is not the list,
 * and fails the answer rather than show an empty page.
 */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || value === undefined) return [];
  if (isRecord(value) && Object.keys(value).length === 0) return [];
  throw new ErrorResponse(errorInProcessingRequest);
}

/** Rows came, and not one of them could be read: the answer is not a list of these. */
function noRowReadable(elements: readonly unknown[], read: readonly unknown[]): boolean {
  return elements.length > 0 && read.length === 0;
}

/**
 * The JSON objects of a list key, in order; an element that is no object is
 * passed over, but a list of nothing else fails.
 */
export function listObjects(value: unknown): JsonMap[] {
  const elements = asList(value);
  const objects = elements.filter(isRecord);
  if (noRowReadable(elements, objects)) missingContent();
  return objects;
}

/** A text, or null; numbers are written as text. */
export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An integer, or null; integral texts such as "3" are read too. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return parseInt(value.trim(), 10);
  return null;
}

export function readNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/**
 * Every element of a list read into a record; an absent or null list is an
 * empty one. An element that cannot be read is skipped with a short diagnostic,
 * so one broken record never costs the whole list; when none can be read, the
 * answer fails.
 */
export function readList<T>(value: unknown, read: (element: unknown) => T, what = 'record'): T[] {
  const elements = asList(value);
  const records: T[] = [];
  elements.forEach((element, index) => {
    try {
      records.push(read(element));
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'unreadable';
      console.warn(`Skipped ${what} ${index + 1}: ${reason}`);
    }
  });
  if (noRowReadable(elements, records)) missingContent();
  return records;
}

/**
 * The JSON objects of a list, each read, in order; an element that is no
 * object is passed over, and an absent or null list has none. A row the reader
 * refuses fails the whole list.
 */
export function readRows<T>(value: unknown, readRow: (row: JsonMap) => T): T[] {
  return listObjects(value).map((row) => readRow(row));
}
