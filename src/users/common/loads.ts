import { errorMessage } from '@/common/exceptions/errorMessage';
import type { Load } from '@/kit/useLoad';

import { signedInUser } from './signedInUser';

/**
 * The load of a page that shows nothing of its record until it has come: a
 * form saved over an unloaded record would send empty text for everything the
 * member has on file.
 */
export const untilLoaded = { initial: null, describe: errorMessage };

/** Where a record's presenter hands its answer. */
export type RecordReport<T> = Pick<Load<T | null>, 'succeed' | 'fail'>;

/** The id a page was pushed with; null when it was opened by name without one. */
export function givenId(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/**
 * The start of a load of the signed-in member's own record: `ask` is called
 * with his id, which `keep` holds for the page's save.
 */
export function ownRecord(
  ask: (userId: number | null) => Promise<void>,
  keep?: (userId: number | null) => void,
) {
  return async () => {
    const { id } = await signedInUser();
    keep?.(id);
    await ask(id);
  };
}

/** The start of a load of the record a page was pushed with; opened without its id, the load says `missing`. */
export function recordById(id: number | null, missing: string, ask: (id: number) => Promise<void>) {
  return (attempt: { fail(message: string): void }) => (id === null ? attempt.fail(missing) : ask(id));
}
