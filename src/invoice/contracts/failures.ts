import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

export interface FailureView {
  onErrors(message: string): void;
  /** A 400: the page only leaves its running state. */
  onBadRequest?(errors: unknown): void;
}

/** A 400 goes to the bad-request path; every other failure reaches the view as its text. */
export function reportFailure(error: unknown, view: FailureView): void {
  if (error instanceof BadRequest) {
    if (view.onBadRequest) view.onBadRequest(error.errors);
    else view.onErrors(errorMessage(error));
  } else {
    view.onErrors(errorMessage(error));
  }
}
