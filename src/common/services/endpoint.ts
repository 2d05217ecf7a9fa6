import type { ResponseMap } from './http';
import type { QueryParams } from './url';
import { serverMessage } from '../exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';

/**
 * What one endpoint promises, stated once where the service calls it: its
 * success statuses, where a refusal's text is, the text of every other answer,
 * and how its body is read.
 *
 *   getRetailer(id: number) {
 *     return this.baseService.call({
 *       path: endpointPath('/retailer/', id),
 *       success: 200,
 *       refusal: { key: 'message' },
 *       read: Retailer.toObject,
 *     });
 *   }
 */
export interface Endpoint<T> {
  /** The endpoint under the client's base path; values go in through endpointPath(). */
  path: string;
  /** POST when a body is given, GET otherwise. */
  method?: 'GET' | 'POST';
  body?: unknown;
  query?: QueryParams;
  /** The statuses that carry the result. */
  success: number | readonly number[];
  /** A refusal: its status (205 unless said) and the body key of its text. */
  refusal?: { key: string; status?: number };
  /** The text of every answer that is neither; "Error in Processing Request" unless said. */
  fallback?: string;
  /**
   * Reads the success body into the result. It throws (an `ErrorResponse`) for a
   * body that lacks what the answer must carry: a success without it is a failure.
   */
  read?: (body: unknown, status: number) => T;
}

export function endpointMethod(endpoint: Endpoint<unknown>): 'GET' | 'POST' {
  return endpoint.method ?? (endpoint.body === undefined ? 'GET' : 'POST');
}

/** Sorts an answer that passed the client by the endpoint's own rules. */
export function settleAnswer<T>(answer: ResponseMap, endpoint: Endpoint<T>): T {
  const fallback = endpoint.fallback ?? errorInProcessingRequest;
  const success = typeof endpoint.success === 'number' ? [endpoint.success] : endpoint.success;
  if (success.includes(answer.status)) {
    return endpoint.read ? endpoint.read(answer.body, answer.status) : (answer.body as T);
  }
  const refusal = endpoint.refusal;
  if (refusal && answer.status === (refusal.status ?? 205)) {
    throw new ErrorResponse(serverMessage(answer.body, refusal.key, fallback));
  }
  throw new ErrorResponse(fallback);
}
