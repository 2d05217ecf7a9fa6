export {
  httpTransport,
  installHttpTransport,
  sendWithTimeLimit,
  TransportFailure,
  type HttpAnswer,
  type HttpRequest,
  type HttpTransport,
} from '@/platform/HttpTransport';

/** A body decoded: its JSON value (`null` included), or no JSON at all. */
export interface DecodedBody {
  /** False for an empty, cut-off or non-JSON text (an HTML page): such a body is no answer. */
  json: boolean;
  /** The JSON value; null where the body was not JSON. */
  body: unknown;
}

export function decodeBody(text: string): DecodedBody {
  if (!text || !text.trim()) return { json: false, body: null };
  try {
    return { json: true, body: JSON.parse(text) as unknown };
  } catch {
    return { json: false, body: null };
  }
}

/** The decoded body alone, for error texts: a body that is not JSON has none. */
export function decodeJson(text: string): unknown {
  return decodeBody(text).body;
}

export interface ResponseMap extends DecodedBody {
  status: number;
}
