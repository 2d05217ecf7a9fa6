import { asList, isRecord, type JsonMap } from '@/common/models/json';

/** The e-mail flag of retailers and stockists: verified exactly when the server says "Y". */
export function readYesFlag(map: JsonMap, key: string): boolean {
  return map[key] === 'Y';
}

/** The JSON objects of a list answer, in order; anything else in it is passed over. */
export function memberObjects(value: unknown): JsonMap[] {
  return asList(value).filter(isRecord);
}
