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
};

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

const fetchTransport: HttpTransport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, { method, headers, body });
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
