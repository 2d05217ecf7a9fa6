import type { JsonMap } from './Model';
import { Constants } from '../../Constants';
import { UnreadableAnswer, WrongType } from '../exceptions/RequestError';

// Readers of wallet API JSON. A key that is absent or null is absent (each model
// gives its default); a key of another type than its model reads fails the read
// with `WrongType`, which fails the operation: a guess would show a wrong figure
// or send a wrong id. (A body that is no JSON object at all is the client's to
// fail: `BaseService`.)

export function asMap(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/** The key's value; null reads as absent. */
function given(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

/** A JSON integer. */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = given(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new WrongType(key);
}

/** A JSON text. */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = given(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new WrongType(key);
}

/** A JSON boolean. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = given(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new WrongType(key);
}

// A decimal number as a text holds it: an optional sign, digits with an
// optional fraction, an optional exponent.
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(text: string, key: string): number {
  const trimmed = text.trim();
  const number = Number(trimmed);
  if (!decimalText.test(trimmed) || !Number.isFinite(number)) throw new WrongType(key);
  return number;
}

/** An amount the wallet API writes as a decimal text ("1250.50"); a JSON number there is another type. */
export function readDecimal(map: JsonMap, key: string): number | undefined {
  const value = given(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return decimalOf(value, key);
  throw new WrongType(key);
}

/** A JSON number, or a text holding a decimal number. */
export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = given(map, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return readDecimal(map, key);
}

/** True only for the number 1 (1 or 1.0); true, "1", 0 and an absent key are false. */
export function readFlagOne(map: JsonMap, key: string): boolean {
  return map[key] === 1;
}

/** A date text read leniently: none when absent, "" or no date. */
export function readDate(map: JsonMap, key: string): Date | undefined {
  const value = readText(map, key);
  return value === undefined ? undefined : Constants.parseDate(value);
}

/**
 * A date-time text that must be readable when given: a text that is no date
 * fails the read; an absent or empty one is none.
 */
export function readDateTime(map: JsonMap, key: string): Date | undefined {
  const value = readText(map, key);
  if (value === undefined || value === '') return undefined;
  const date = Constants.parseDate(value);
  if (!date) throw new WrongType(key);
  return date;
}

/**
 * A JSON object. An empty list stands for an empty object in some servers'
 * encoding and reads as absent; a list with elements or a bare value fails.
 */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = given(map, key);
  if (value === undefined || (Array.isArray(value) && value.length === 0)) return undefined;
  const nested = asMap(value);
  if (!nested) throw new WrongType(key);
  return nested;
}

/** A nested record read by `reader`; absent when the key is (see `readMap`). */
export function readObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | undefined {
  const nested = readMap(map, key);
  return nested ? reader(nested) : undefined;
}

/**
 * A list of records in the order received; absent when the key is absent or
 * null, so the caller says what that means. An object without members stands
 * for an empty list in some servers' encoding; an object with members or a bare
 * value fails. An element that is no record is left out; a list that came with
 * elements of which none is a record fails, as does a record its reader refuses.
 */
export function readList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] | undefined {
  const value = given(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    const members = asMap(value);
    if (members && Object.keys(members).length === 0) return [];
    throw new WrongType(key);
  }
  const list: T[] = [];
  for (const element of value) {
    const item = asMap(element);
    if (item) list.push(reader(item));
  }
  const left = value.length - list.length;
  if (left > 0) {
    console.warn(`Left out ${left} of ${value.length} elements of "${key}": no record`);
    if (list.length === 0) throw new UnreadableAnswer();
  }
  return list;
}
