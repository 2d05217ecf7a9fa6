import type { ResponseMap } from './http';
import type { QueryParams } from './url';
import { serverMessage } from '../exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';
import type { JsonMap } from '../models/json';

/**
 * What one endpoint promises, stated once where the service calls it: its
 * success statuses, where a refusal's text is, the text of every other answer,
 * what a success must carry, and how its body is read.
 *
 *   getRetailer(id: number) {
 *     return this.baseService.call({
 *       path: endpointPath('/retailer/', id),
 *       success: 200,
 *       refusal: { key: 'message' },
 *       carries: aRecord,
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
   * What a success must carry to count as one: a JSON object holding each of
   * `keys` with a value. Without it the answer fails with the body's text under
   * `refusalKey`, or the fallback.
   */
  carries?: { keys?: readonly string[]; refusalKey?: string };
  /** Reads the success body into the result; it may throw for a body it cannot use. */
  read?: (body: unknown, status: number) => T;
}

/** A success must be a JSON object: an HTML page, `null`, a list or a text is a failure. */
export const aRecord: NonNullable<Endpoint<unknown>['carries']> = {};

export function endpointMethod(endpoint: Endpoint<unknown>): 'GET' | 'POST' {
  return endpoint.method ?? (endpoint.body === undefined ? 'GET' : 'POST');
}

function isRecord(body: unknown): body is JsonMap {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** Sorts an answer that passed the client by the endpoint's own rules. */
export function settleAnswer<T>(answer: ResponseMap, endpoint: Endpoint<T>): T {
  const fallback = endpoint.fallback ?? errorInProcessingRequest;
  const success = typeof endpoint.success === 'number' ? [endpoint.success] : endpoint.success;
  if (success.includes(answer.status)) {
    const carries = endpoint.carries;
    if (carries) {
      const body = answer.body;
      const complete =
        isRecord(body) && (carries.keys ?? []).every((key) => body[key] !== undefined && body[key] !== null);
      if (!complete) {
        throw new ErrorResponse(
          carries.refusalKey ? serverMessage(body, carries.refusalKey, fallback) : fallback,
        );
      }
    }
    return endpoint.read ? endpoint.read(answer.body, answer.status) : (answer.body as T);
  }
  const refusal = endpoint.refusal;
  if (refusal && answer.status === (refusal.status ?? 205)) {
    throw new ErrorResponse(serverMessage(answer.body, refusal.key, fallback));
  }
  throw new ErrorResponse(fallback);
}
