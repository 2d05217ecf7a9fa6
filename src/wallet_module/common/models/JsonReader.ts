import type { JsonMap } from './Model';
import { Constants } from '../../Constants';

// Defensive readers of wallet API JSON: a missing, null or wrongly typed value
// is read as absent, so one odd field never breaks a whole screen. (A body that
// is no JSON object at all is the client's to fail: `BaseService`.)

export function asMap(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/** An integer; integral texts such as "12" are read too. */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return parseInt(value.trim(), 10);
  return undefined;
}

/** A text; a number is written as text. */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A flag; 1 and 0 and their texts, "true" and "false" are read too. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** An amount sent as a decimal text (or, leniently, as a JSON number). */
export function readDecimal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** True only for the number 1 (1 or 1.0); true, "1" and 0 are not. */
export function readFlagOne(map: JsonMap, key: string): boolean {
  return map[key] === 1;
}

export function readDate(map: JsonMap, key: string): Date | undefined {
  const value = map[key];
  return typeof value === 'string' ? Constants.parseDate(value) : undefined;
}

/** A nested record read by `reader`; absent unless the value is an object. */
export function readObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | undefined {
  const nested = asMap(map[key]);
  return nested ? reader(nested) : undefined;
}

/**
 * A list of records in the order received; elements that are no object are left
 * out. Absent unless the value is a list: the caller says whether that is an empty list.
 */
export function readList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] | undefined {
  const value = map[key];
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const element of value) {
    const item = asMap(element);
    if (item) list.push(reader(item));
  }
  return list;
}
