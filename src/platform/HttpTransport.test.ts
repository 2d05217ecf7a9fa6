import { AuthenticationService } from '@/auth/services/AuthenticationService';
import { errorMessage, serverNotReached } from '@/common/exceptions/errorMessage';

import {
  fetchTransport,
  installHttpTransport,
  sendWithTimeLimit,
  TransportFailure,
  xhrTransport,
  type HttpTransport,
  type Xhr,
} from './HttpTransport';

/** How React Native's XMLHttpRequest ends: an answer, a failure with its text, or nothing yet. */
type Ending = { status: number; text: string } | { error: string } | 'never';

/** A stand-in for React Native's XMLHttpRequest: on a failure the error's text is the response text. */
class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor(private readonly ending: Ending) {}

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
    const ending = this.ending;
    if (ending === 'never') return;
    setTimeout(() => {
      if ('error' in ending) {
        this.responseText = ending.error;
        this.onerror?.();
      } else {
        this.status = ending.status;
        this.responseText = ending.text;
        this.onload?.();
      }
    }, 0);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
}

function phoneNetwork(ending: Ending): HttpTransport {
  return xhrTransport(() => new FakeXhr(ending) as unknown as Xhr);
}

beforeEach(() => {
  FakeXhr.sent = [];
});

const refusal = JSON.stringify({ message: 'This number is not registered' });
const fallback = 'Error in Processing Request';

// What a member reads at the mobile login, by what the phone's network layer does.
it.each<[string, string, Ending]>([
  ['a 201 with its body', 'OTP sent', { status: 201, text: '{"message":"OTP sent"}' }],
  ['a 205 with its body', 'This number is not registered', { status: 205, text: refusal }],
  ['a 205 whose body Android refused', fallback, { error: 'HTTP 205 had non-zero Content-Length: 42' }],
  ['a 205 without a body', fallback, { status: 205, text: '' }],
  [
    'a lost network',
    serverNotReached,
    { error: 'Unable to resolve host "api.example.com": No address associated with hostname' },
  ],
  ['a refused connection', serverNotReached, { error: 'Failed to connect to api.example.com/10.0.0.1:443' }],
])('on the phone, given %s, the mobile login shows "%s"', async (_, shown, ending) => {
  installHttpTransport(phoneNetwork(ending));
  const outcome = await new AuthenticationService().userMobileLogin({ mobile: '9000000009' }).then(
    (message) => message,
    (error: unknown) => errorMessage(error),
  );
  expect(outcome).toBe(shown);
});

describe('the phone transport', () => {
  it('sends the method, address, headers and body as given', async () => {
    await phoneNetwork({ status: 200, text: '{}' })({
      method: 'POST',
      url: 'https://api.example.com/x?page=2',
      headers: { accept: 'application/json', 'Auth-Token': 't' },
      body: '{"a":1}',
    });
    const [xhr] = FakeXhr.sent;
    expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
      'POST',
      'https://api.example.com/x?page=2',
      { accept: 'application/json', 'Auth-Token': 't' },
      '{"a":1}',
    ]);
  });

  it('gives up at the time limit and aborts the request', async () => {
    installHttpTransport(phoneNetwork('never'));
    const sent = sendWithTimeLimit({ method: 'GET', url: 'https://api.example.com/x', headers: {} }, 20);
    await expect(sent).rejects.toEqual(new TransportFailure('timeout'));
    expect(FakeXhr.sent[0].aborted).toBe(true);
  });

  it('sends nothing once the time limit has passed', async () => {
    const controller = new AbortController();
    controller.abort();
    const request = { method: 'GET' as const, url: 'https://api.example.com/x', headers: {} };
    await expect(
      phoneNetwork({ status: 200, text: '{}' })({ ...request, signal: controller.signal }),
    ).rejects.toThrow();
    expect(FakeXhr.sent).toEqual([]);
  });
});

describe('the browser transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads a 205 whose body the browser dropped as one without a body', async () => {
    global.fetch = jest.fn(async () => ({
      status: 205,
      text: () => Promise.reject(new TypeError('body unavailable')),
    })) as unknown as typeof fetch;
    installHttpTransport(fetchTransport);
    await expect(new AuthenticationService().userMobileLogin({ mobile: '9000000009' })).rejects.toThrow(
      fallback,
    );
  });
});
