// The filter classes' map form is the app's own (it only serves the deep copy),
// so a value of the wrong kind is a programming fault: it raises, nothing is
// substituted.

export type FilterMap = Record<string, unknown>;

function fail(key: string, expected: string): never {
  throw new TypeError(`Filter map: "${key}" must be ${expected}`);
}

export function filterMapOf(value: unknown, what: string): FilterMap {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as FilterMap;
  return fail(what, 'a map');
}

export function mapText(map: FilterMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}

export function mapOptionalText(map: FilterMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : fail(key, 'a text or null');
}

export function mapList(map: FilterMap, key: string): unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : fail(key, 'a list');
}

export function mapBool(map: FilterMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined) return fallback;
  return typeof value === 'boolean' ? value : fail(key, 'a boolean');
}
