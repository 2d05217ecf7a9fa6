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
   * `orNull(...)` where the JSON null means "nothing", or `statusAlone` for a
   * send whose status is its answer). A body that is not JSON (an HTML page, an
   * empty body) fails every endpoint; JSON of another kind (`null`, a list for
   * a record) fails too, never reading as an empty answer.
   */
  carries: Carries;
  /** Reads the success body into the result; it may throw for a body it cannot use. */
  read?: (body: unknown, status: number) => T;
}

/** What a success must carry to count as one. */
export type Carries = RecordOrList | { kind: 'status' };

type RecordOrList = (
  | {
      kind: 'record';
      /** Keys that must hold a value; without one the answer fails with the body's text under `refusalKey`. */
      keys?: readonly string[];
      refusalKey?: string;
    }
  | { kind: 'list' }
) & {
  /** The JSON null passes too, and reaches the reader as null. */
  orNull?: boolean;
};

/** A JSON object: an HTML page, an empty body, `null`, a list or a text is a failure. */
export const aRecord: RecordOrList = { kind: 'record' };

/** A JSON list: an HTML page, an empty body, `null` or an object is a failure. */
export const aList: RecordOrList = { kind: 'list' };

/**
 * A send whose success status is its whole answer: whatever JSON comes with it
 * (`null` included) is only read for its text. A body that is not JSON still fails.
 */
export const statusAlone: Carries = { kind: 'status' };

/** A JSON object holding each of `keys`; one without them fails with its text under `refusalKey`, or the fallback. */
export function aRecordWith(keys: readonly string[], refusalKey?: string): RecordOrList {
  return { kind: 'record', keys, refusalKey };
}

/** A record or a list, or the JSON null, which the reader gets as null and reads as "nothing". */
export function orNull(carries: RecordOrList): Carries {
  return { ...carries, orNull: true };
}

export function endpointMethod(endpoint: Endpoint<unknown>): 'GET' | 'POST' {
  return endpoint.method ?? (endpoint.body === undefined ? 'GET' : 'POST');
}

/** Whether a success body is of the kind the endpoint answers with everything it must hold. */
function carriesWhatItMust(body: unknown, carries: Carries): boolean {
  if (body === null && carries.kind !== 'status' && carries.orNull) return true;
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
    // Browsers and Android drop a 205's body: that one reads as null, any other
    // success that is not JSON is no answer at all.
    if (!answer.json && answer.status !== 205) throw new ErrorResponse(fallback);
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
