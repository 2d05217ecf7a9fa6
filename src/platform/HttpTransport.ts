// The network, one transport for the app and the wallet module; tests replace it with a fake.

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

const fetchTransport: HttpTransport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  let text = '';
  try {
    text = await response.text();
  } catch {
    // Some stacks refuse to hand over a body (a 205 on Android): read it as none.
    text = '';
  }
  return { status: response.status, text };
};

let transport: HttpTransport = fetchTransport;

export function httpTransport(): HttpTransport {
  return transport;
}

/** Tests replace the network with a fake; null restores it. */
export function installHttpTransport(fake: HttpTransport | null): void {
  transport = fake ?? fetchTransport;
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
