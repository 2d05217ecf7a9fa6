import { TransportFailure } from '@/platform/HttpTransport';

import { BadRequest } from './BadRequest';
import { errorInProcessingRequest } from './ErrorResponse';
import { ServerError } from './ServerError';

export const serverTookTooLong = 'The server took too long to answer. Please try again.';
export const serverNotReached = 'The server could not be reached. Check your connection and try again.';
export const somethingWentWrongText = 'Something went wrong Please contact administrator';

/**
 * The one place where a failure becomes the text a page shows. The clients'
 * own failures carry fixed texts; a transport's description (which can quote
 * the address, and so a token) never reaches a page. A rejected request (400)
 * shows its `rejectionText`.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof TransportFailure) {
    return error.reason === 'timeout' ? serverTookTooLong : serverNotReached;
  }
  if (error instanceof BadRequest) return rejectionText(error.errors);
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return somethingWentWrongText;
}

/**
 * The text of a rejected request (400), from its error map: the server's
 * "message", else the first text in the map (a field's complaint), else
 * "Error in Processing Request".
 */
export function rejectionText(errors: unknown): string {
  return serverMessage(errors, 'message', '') || firstText(errors, 0) || errorInProcessingRequest;
}

/** The first non-empty text of a JSON value, looked for in order a few levels deep. */
function firstText(value: unknown, depth: number): string | null {
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  if (depth > 3 || !value || typeof value !== 'object') return null;
  for (const inner of Array.isArray(value) ? value : Object.values(value)) {
    const text = firstText(inner, depth + 1);
    if (text) return text;
  }
  return null;
}

/**
 * Whether the server could not be asked at all: no network, no answer in time,
 * or a server-side failure (5xx). Such a failure says nothing about the session.
 */
export function couldNotBeAsked(error: unknown): boolean {
  return error instanceof TransportFailure || (error instanceof ServerError && error.status >= 500);
}

/**
 * The message the server put under `key` of a body, or the fallback text when
 * the key is missing or empty (or the platform dropped the body).
 */
export function serverMessage(body: unknown, key: string, fallback: string): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return fallback;
}
