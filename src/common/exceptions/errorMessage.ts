import { TransportFailure } from '@/platform/HttpTransport';

import { BadRequest } from './BadRequest';
import { errorInProcessingRequest } from './ErrorResponse';

export const serverTookTooLong = 'The server took too long to answer. Please try again.';
export const serverNotReached = 'The server could not be reached. Check your connection and try again.';
export const somethingWentWrongText = 'Something went wrong Please contact administrator';

/**
 * The one place where a failure becomes the text a page shows. The clients'
 * own failures carry fixed texts; a transport's description (which can quote
 * the address, and so a token) never reaches a page.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof TransportFailure) {
    return error.reason === 'timeout' ? serverTookTooLong : serverNotReached;
  }
  if (error instanceof BadRequest) return serverMessage(error.errors, 'message', errorInProcessingRequest);
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return somethingWentWrongText;
}

/**
 * The message the server put under `key` of a refusal, or the endpoint's
 * fallback text when the key is missing or empty (or the platform dropped the body).
 */
export function serverMessage(body: unknown, key: string, fallback: string): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return fallback;
}
