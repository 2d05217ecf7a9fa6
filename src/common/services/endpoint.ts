import type { ResponseMap } from './http';
import type { QueryParams } from './url';
import { serverMessage } from '../exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';
import { isRecord } from '../models/json';

/**
 * What one endpoint promises, stated once where the service calls it: its
 * success statuses, where a refusal's text is, the text of every other answer,
 * the kind of body a success carries, and how that body is read.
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
   * The kind of body a success carries (`aRecord`, `aList`, `aRecordWith(keys)`,
   * or `statusAlone` for a send whose status is its answer). A body of another
   * kind (an HTML page, an empty body, `null`, a list for a record) is a
   * failure, never an empty answer.
   */
  carries: Carries;
  /** Reads the success body into the result; it may throw for a body it cannot use. */
  read?: (body: unknown, status: number) => T;
}

/** What a success must carry to count as one. */
export type Carries =
  | {
      kind: 'record';
      /** Keys that must hold a value; without one the answer fails with the body's text under `refusalKey`. */
      keys?: readonly string[];
      refusalKey?: string;
    }
  | { kind: 'list' }
  | { kind: 'status' };

/** A JSON object: an HTML page, an empty body, `null`, a list or a text is a failure. */
export const aRecord: Carries = { kind: 'record' };

/** A JSON list: an HTML page, an empty body, `null` or an object is a failure. */
export const aList: Carries = { kind: 'list' };

/**
 * A send whose success status is its whole answer: whatever body comes with it
 * is only read for its text, so a success without one still counts.
 */
export const statusAlone: Carries = { kind: 'status' };

/** A JSON object holding each of `keys`; one without them fails with its text under `refusalKey`, or the fallback. */
export function aRecordWith(keys: readonly string[], refusalKey?: string): Carries {
  return { kind: 'record', keys, refusalKey };
}

export function endpointMethod(endpoint: Endpoint<unknown>): 'GET' | 'POST' {
  return endpoint.method ?? (endpoint.body === undefined ? 'GET' : 'POST');
}

/** Whether a success body is of the kind the endpoint answers with everything it must hold. */
function carriesWhatItMust(body: unknown, carries: Carries): boolean {
  switch (carries.kind) {
    case 'status':
      return true;
    case 'list':
      return Array.isArray(body);
    case 'record':
      return (
        isRecord(body) && (carries.keys ?? []).every((key) => body[key] !== undefined && body[key] !== null)
      );
  }
}

/** Sorts an answer that passed the client by the endpoint's own rules. */
export function settleAnswer<T>(answer: ResponseMap, endpoint: Endpoint<T>): T {
  const fallback = endpoint.fallback ?? errorInProcessingRequest;
  const success = typeof endpoint.success === 'number' ? [endpoint.success] : endpoint.success;
  if (success.includes(answer.status)) {
    const carries = endpoint.carries;
    if (!carriesWhatItMust(answer.body, carries)) {
      const refusalKey = carries.kind === 'record' ? carries.refusalKey : undefined;
      throw new ErrorResponse(refusalKey ? serverMessage(answer.body, refusalKey, fallback) : fallback);
    }
    return endpoint.read ? endpoint.read(answer.body, answer.status) : (answer.body as T);
  }
  const refusal = endpoint.refusal;
  if (refusal && answer.status === (refusal.status ?? 205)) {
    throw new ErrorResponse(serverMessage(answer.body, refusal.key, fallback));
  }
  throw new ErrorResponse(fallback);
}
