import type { JsonMap } from '@/common/models/json';

/** The e-mail flag of retailers and stockists: verified exactly when the server says "Y". */
export function readYesFlag(map: JsonMap, key: string): boolean {
  return map[key] === 'Y';
}
