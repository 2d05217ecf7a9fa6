import { errorMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';

import { signedInUser } from '../common/storedUser';

/**
 * A request body, or how to build it for the signed-in member: reading him and
 * building the body (a photo that can't be read) can fail too, like the request.
 */
export type BodySource = Record<string, unknown> | ((user: User) => Record<string, unknown>);

export async function bodyOf(source: BodySource): Promise<Record<string, unknown>> {
  return typeof source === 'function' ? source(await signedInUser()) : source;
}

/** A verdict is filed under an id in its path: a row without one cannot be verified. */
export function requireId<T extends string | number>(id: T | null): T {
  if (id === null || id === '') throw new ErrorResponse(errorInProcessingRequest);
  return id;
}

/**
 * Runs one request and tells the view its text: the server's message on success,
 * what went wrong otherwise (a rejected request included, so no failure passes in silence).
 * Completes once the view has been told.
 */
export async function sendAndReport(
  request: () => Promise<string>,
  onSuccess: (message: string) => void,
  onErrors: (message: string) => void,
): Promise<void> {
  let message: string;
  try {
    message = await request();
  } catch (error) {
    onErrors(errorMessage(error));
    return;
  }
  onSuccess(message);
}
