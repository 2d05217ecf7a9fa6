import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { asMap, isRecord, listObjects, readText } from '@/common/models/json';

export type Body = Record<string, unknown>;

/** The text a saved-or-done answer (a JSON object) carries under "message" or "Message"; null without one. */
export function readMessage(key: 'message' | 'Message') {
  return (body: unknown): string | null => {
    const text = readText(asMap(body), key);
    return text === null || text.trim() === '' ? null : text;
  };
}

/** The members of a list, in order; the endpoint's `carries` has refused an answer of another kind. */
export function readMembers<T>(reader: (json: unknown) => T) {
  return (list: unknown): T[] => listObjects(list).map(reader);
}

export const memberNotFound = 'The details could not be found';
export const pictureNotFound = 'The picture could not be found';

/**
 * The member of a details answer (a list whose first element he is). An answer
 * without him is a failure: an empty form saved over his record would wipe it.
 */
export function requireFirstMember<T>(reader: (json: unknown) => T) {
  return (body: unknown): T => {
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    if (!isRecord(first)) throw new ErrorResponse(memberNotFound);
    return reader(first);
  };
}
