import { keyValueStore } from '@/platform/KeyValueStore';

import { Auth } from '../auth/models/Auth';
import { asMap } from '../common/models/JsonReader';
import type { JsonMap } from '../common/models/Model';

/** The device key of the wallet module's stored session. */
export const walletSessionKey = 'auth';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A page that must leave when nobody is signed in to the wallet. */
export interface LoggedInView {
  isNotLoggedIn(): void;
}

/** The wallet module's session, one holder for the whole module. */
export class AuthProvider {
  private static single: AuthProvider | null = null;

  static get instance(): AuthProvider {
    if (!AuthProvider.single) AuthProvider.single = new AuthProvider();
    return AuthProvider.single;
  }

  /** The current session; none at start and after logout. */
  authUser: Auth | null = null;
  /** The wallet token to sign in with: the host's, or else the stored session's. */
  token: string | null = null;

  /** The current session in its stored form; null when there is none. */
  get session(): JsonMap | null {
    return this.authUser ? this.authUser.toMap() : null;
  }

  setAuthUser(auth: Auth | null | undefined): void {
    this.authUser = auth ?? null;
  }

  /** Makes the session current at once and stores it; an absent session writes nothing. */
  saveAuthUser(auth: Auth | null | undefined): Promise<void> {
    if (!auth) return Promise.resolve();
    this.authUser = auth;
    return keyValueStore().setString(walletSessionKey, JSON.stringify(auth.toMap()));
  }

  /** Logout empties the current session; the stored one stays for the next visit's PIN. */
  logout(): void {
    this.authUser = null;
  }

  initState(view: LoggedInView): void {
    if (!this.authUser) view.isNotLoggedIn();
  }

  /**
   * Reads the stored session and makes it current. A missing or unreadable
   * record leaves the holder as it was; a token the host handed over meanwhile is kept.
   */
  async load(): Promise<Auth | null> {
    let text: string | null;
    try {
      text = await keyValueStore().getString(walletSessionKey);
    } catch {
      return null;
    }
    if (!text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    const map = asMap(parsed);
    if (!map) return null;
    const auth = Auth.map(map);
    this.authUser = auth;
    if (this.token === null) this.token = nonEmptyText(map.token);
    return auth;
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
