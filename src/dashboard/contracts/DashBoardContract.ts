import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

/** What every dashboard page implements for its presenter. */
export interface DashBoardContract<Model> {
  onSuccess(model: Model): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/** A 400 goes to onBadRequest with its error map; anything else to onErrors with its text. */
export function dispatchDashboardError(error: unknown, view: DashBoardContract<unknown>): void {
  if (error instanceof BadRequest) view.onBadRequest(error.errors);
  else view.onErrors(errorMessage(error));
}

/** Builds the model and hands it over; a failure of either step reaches the view as an error. */
export function deliverDashboard<Model>(view: DashBoardContract<Model>, build: () => Model): void {
  try {
    view.onSuccess(build());
  } catch (error) {
    dispatchDashboardError(error, view);
  }
}

/** A two-request dashboard's model with the wallet half (none when that half failed). */
export function withWalletPoints<W, M extends { walletPoints: W | null }>(model: M, wallet: W | null): M {
  model.walletPoints = wallet;
  return model;
}

// Transport errors may quote the address, and the address can hold a token.
function withoutSecrets(text: string, secrets: (string | null | undefined)[]): string {
  let cleaned = text;
  for (const secret of secrets) {
    if (!secret) continue;
    for (const form of new Set([secret, encodeURIComponent(secret)]))
      cleaned = cleaned.split(form).join('***');
  }
  return cleaned;
}

/**
 * One half of a two-request dashboard: its result, or nothing when it fails
 * for any reason, so that the other half still shows.
 */
export async function requestHalf<T>(
  request: () => Promise<T>,
  secrets: (string | null | undefined)[],
): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    console.log(`error ${withoutSecrets(errorMessage(error), secrets)}`);
    return null;
  }
}
