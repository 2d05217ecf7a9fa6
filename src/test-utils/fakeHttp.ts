import { installHttpTransport, type HttpRequest } from '../common/services/http';
import { Constants } from '../Constants';

export interface FakeAnswer {
  status: number;
  /** A JSON value, or `text` for a raw body. */
  body?: unknown;
  text?: string;
}

type Responder = FakeAnswer | ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * A fake network: answers by "METHOD path" (path without the host and query),
 * and records every request.
 */
export function fakeHttp(routes: Record<string, Responder> = {}) {
  const requests: (HttpRequest & { path: string; query: URLSearchParams; json: unknown })[] = [];
  const table = { ...routes };
  installHttpTransport(async (request) => {
    const url = new URL(request.url);
    const path = decodeURIComponent(url.pathname);
    let json: unknown = undefined;
    try {
      json = request.body === undefined ? undefined : JSON.parse(request.body);
    } catch {
      json = request.body;
    }
    requests.push({ ...request, path, query: url.searchParams, json });
    const responder = table[`${request.method} ${path}`] ?? table[`${request.method} ${url.pathname}`];
    if (!responder) throw new Error(`No fake answer for ${request.method} ${path}`);
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    return {
      status: answer.status,
      text: answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    };
  });
  return {
    requests,
    on(key: string, responder: Responder) {
      table[key] = responder;
    },
    last() {
      return requests[requests.length - 1];
    },
  };
}

export const api = (endpoint: string) => `/mrvoprod_v1.php/api${endpoint}`;

let replacedTimeLimit: jest.ReplaceProperty<number> | null = null;

/** Gives every request of the current test a short time limit (for answers that never come). */
export function shortTimeLimit(ms = 50): void {
  replacedTimeLimit?.restore();
  replacedTimeLimit = jest.replaceProperty(Constants, 'requestTimeLimitMs', ms);
}

// The limit never outlives its test.
afterEach(() => {
  replacedTimeLimit?.restore();
  replacedTimeLimit = null;
});
