import { keyValueStore } from '@/platform/KeyValueStore';

import { asMap } from '../common/models/JsonReader';

/** The host app's record of its signed-in user, read for his role. */
export const hostUserKey = 'mrvo-user';

/** The host app's home page of each role. */
export const hostHomeRoutes: Readonly<Record<number, string>> = {
  1: '/stockist/home_screen',
  2: '/salesman/home_screen',
  3: '/retailer/home_screen',
  4: '/rep/home_screen',
};

/** The home route of the host's signed-in user; none when his record or role can't be read. */
export async function hostHomeRoute(): Promise<string | null> {
  let text: string | null;
  try {
    text = await keyValueStore().getString(hostUserKey);
  } catch {
    return null;
  }
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const role = asMap(record)?.userRole;
  return typeof role === 'number' && Object.prototype.hasOwnProperty.call(hostHomeRoutes, role)
    ? hostHomeRoutes[role]
    : null;
}
