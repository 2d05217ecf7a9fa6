import { keyValueStore } from '../../platform/KeyValueStore';

/** The device key of the wallet module's stored session. */
export const walletSessionKey = 'auth';

type JsonMap = Record<string, unknown>;

function asMap(value: unknown): JsonMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The wallet module's session, one holder for the whole module. */
export class WalletSessionHolder {
  private static single: WalletSessionHolder | null = null;

  static get instance(): WalletSessionHolder {
    if (!WalletSessionHolder.single) WalletSessionHolder.single = new WalletSessionHolder();
    return WalletSessionHolder.single;
  }

  /** The stored session as the wallet API gave it; null when there is none. */
  session: JsonMap | null = null;
  /** The wallet token to sign in with: the host's, or else the stored session's. */
  token: string | null = null;

  /**
   * Reads the stored session. A missing or unreadable record leaves the holder
   * as it was; a token the host handed over meanwhile is kept.
   */
  async load(): Promise<void> {
    let text: string | null;
    try {
      text = await keyValueStore().getString(walletSessionKey);
    } catch {
      return;
    }
    if (!text) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    const map = asMap(parsed);
    if (!map) return;
    this.session = map;
    if (this.token === null) this.token = nonEmptyText(map.token);
  }

  /** Reads the token out of the host's "wallet" argument: a JSON text whose "token" is a text. */
  static tokenFromHostArgument(argumentsText: unknown): string | null {
    if (typeof argumentsText !== 'string') return null;
    try {
      return nonEmptyText(asMap(JSON.parse(argumentsText))?.token);
    } catch {
      return null;
    }
  }
}
