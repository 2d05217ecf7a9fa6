import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

/** What every sign-in view does for a rejected request (400): end its loading, nothing else. */
export interface LoadingView {
  endLoading(): void;
}

/** Sorts a failure: a 400 only ends the loading; anything else reaches the view as text. */
export function reportFailure(error: unknown, view: LoadingView, onError: (text: string) => void): void {
  if (error instanceof BadRequest) view.endLoading();
  else onError(errorMessage(error));
}
