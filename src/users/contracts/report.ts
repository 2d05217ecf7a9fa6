import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

/** Where a presenter hands one request's outcome: exactly one of the three is called. */
export interface Outcome<T> {
  success(value: T): void;
  errors(message: string): void;
  /** A 400: the server's error object. */
  badRequest(errors: unknown): void;
}

/** Waits for the request and tells the view its outcome, a failure sorted by its kind. */
export async function report<T>(request: Promise<T>, outcome: Outcome<T>): Promise<void> {
  let value: T;
  try {
    value = await request;
  } catch (error) {
    if (error instanceof BadRequest) outcome.badRequest(error.errors);
    else outcome.errors(errorMessage(error));
    return;
  }
  outcome.success(value);
}
