/** One answer of the wallet API as the module's client needs it. */
export interface WalletHttpAnswer {
  status: number;
  text: string;
}

export interface WalletHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export type WalletTransport = (request: WalletHttpRequest) => Promise<WalletHttpAnswer>;

const fetchTransport: WalletTransport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, { method, headers, body });
  let text = '';
  try {
    text = await response.text();
  } catch {
    // Some stacks refuse to hand over a body: read it as none.
    text = '';
  }
  return { status: response.status, text };
};

let transport: WalletTransport = fetchTransport;

export function walletTransport(): WalletTransport {
  return transport;
}

/** Tests put a fake network in place of fetch; null restores it. */
export function installWalletTransport(fake: WalletTransport | null): void {
  transport = fake ?? fetchTransport;
}
