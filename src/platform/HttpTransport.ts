// The network, one transport for the app and the wallet module; tests replace it with a fake.
import { Platform } from 'react-native';

/** One HTTP answer as the clients need it. */
export interface HttpAnswer {
  status: number;
  text: string;
}

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request's time limit has passed. */
  signal?: AbortSignal;
};

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/** The request never reached an answer: no network, or no answer within its time limit. */
export class TransportFailure extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason === 'timeout' ? 'The request timed out' : 'The network request failed');
    this.name = 'TransportFailure';
  }
}

/** A browser may hand over no body with a 205: read it as none. */
export const fetchTransport: HttpTransport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  return { status: response.status, text };
};

// Android's HTTP stack refuses a 205 that carries a body, and fails the request
// with this text.
const refused205 = /HTTP 205 had non-zero Content-Length/;

/** The parts of React Native's XMLHttpRequest that the transport uses (tests hand in a fake). */
export type Xhr = Pick<
  XMLHttpRequest,
  | 'open'
  | 'setRequestHeader'
  | 'send'
  | 'abort'
  | 'status'
  | 'responseText'
  | 'onload'
  | 'onerror'
  | 'onabort'
>;

/**
 * The phone's transport. React Native's XMLHttpRequest keeps the network layer's
 * error text as its response text (its own fetch makes every failure a bare
 * "Network request failed"), so a 205 whose body Android refused is told from a
 * lost network, and read as a 205 without a body, as a browser gives it.
 */
export function xhrTransport(createXhr: () => Xhr = () => new XMLHttpRequest()): HttpTransport {
  return ({ method, url, headers, body, signal }) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      if (signal?.aborted) {
        reject(new TypeError('The request was aborted'));
        return;
      }
      const xhr = createXhr();
      const onAbort = () => xhr.abort();
      const settle = () => signal?.removeEventListener('abort', onAbort);
      xhr.onload = () => {
        settle();
        resolve({ status: xhr.status, text: xhr.responseText ?? '' });
      };
      xhr.onerror = () => {
        settle();
        if (refused205.test(xhr.responseText ?? '')) resolve({ status: 205, text: '' });
        else reject(new TypeError('Network request failed'));
      };
      xhr.onabort = () => {
        settle();
        reject(new TypeError('The request was aborted'));
      };
      xhr.open(method, url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      signal?.addEventListener('abort', onAbort);
      xhr.send(body ?? null);
    });
}

const platformTransport: HttpTransport = Platform.OS === 'web' ? fetchTransport : xhrTransport();

let transport: HttpTransport = platformTransport;

export function httpTransport(): HttpTransport {
  return transport;
}

/** Tests replace the network with a fake; null restores it. */
export function installHttpTransport(fake: HttpTransport | null): void {
  transport = fake ?? platformTransport;
}

/**
 * Sends one request through the transport, giving up after `timeLimitMs`.
 * Whatever keeps it from an answer becomes a `TransportFailure`, so a caller
 * sorts answers by status and everything else as "could not be asked".
 */
export function sendWithTimeLimit(request: HttpRequest, timeLimitMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  return new Promise<HttpAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TransportFailure('timeout'));
    }, timeLimitMs);
    let sent: Promise<HttpAnswer>;
    try {
      sent = transport({ ...request, signal: controller.signal });
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof TransportFailure ? error : new TransportFailure('network'));
      },
    );
  });
}
