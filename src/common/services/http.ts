export {
  httpTransport,
  installHttpTransport,
  sendWithTimeLimit,
  TransportFailure,
  type HttpAnswer,
  type HttpRequest,
  type HttpTransport,
} from '@/platform/HttpTransport';

/** A body that is empty or not JSON is read as no body. */
export function decodeJson(text: string): unknown {
  if (!text || !text.trim()) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface ResponseMap {
  status: number;
  body: unknown;
}
