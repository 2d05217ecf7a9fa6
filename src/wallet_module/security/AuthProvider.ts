import { keyValueStore, onKeyValueStoreCleared } from '@/platform/KeyValueStore';

import { Auth } from '../auth/models/Auth';
import { asMap } from '../common/models/JsonReader';
import type { JsonMap } from '../common/models/Model';

/** The device key of the wallet module's stored session. */
export const walletSessionKey = 'auth';

// A wallet token goes into a URL path; anything but printable text of a sane length is no token.
const tokenPattern = /^[\x21-\x7e]{1,512}$/;

function validToken(value: unknown): string | null {
  return typeof value === 'string' && tokenPattern.test(value) ? value : null;
}

/** One session, also when read back from the store: the same auth token. */
function sameSession(a: Auth | null, b: Auth | null): boolean {
  if (a === null || b === null) return false;
  return a === b || (a.authToken !== undefined && a.authToken === b.authToken);
}

/** A page that must leave when nobody is signed in to the wallet. */
export interface LoggedInView {
  isNotLoggedIn(): void;
}

/** Why a session was ended by force: the app signed out (its store was cleared), or the wallet API refused it. */
export type SessionEnd = 'signedOut' | 'refused';

type Listener = (reason: SessionEnd) => void;
type TokenListener = (token: string) => void;

/** The wallet module's session, one holder for the whole module. */
export class AuthProvider {
  private static single: AuthProvider | null = null;

  static get instance(): AuthProvider {
    if (!AuthProvider.single) {
      const holder = new AuthProvider();
      // The app's sign-out (and every forced end of its session) clears the device
      // store; the session held here must not outlive it.
      onKeyValueStoreCleared(() => holder.endSession());
      AuthProvider.single = holder;
    }
    return AuthProvider.single;
  }

  /** The current session; none at start and after logout. */
  authUser: Auth | null = null;
  /** The wallet token to sign in with: the host's, or else the stored session's. */
  token: string | null = null;

  private pinVerified = false;
  private refused = false;
  private endedListeners = new Set<Listener>();
  private tokenListeners: TokenListener[] = [];

  /** The current session in its stored form; null when there is none. */
  get session(): JsonMap | null {
    return this.authUser ? this.authUser.toMap() : null;
  }

  /** Whether the current session's PIN was created or entered in this run: the pages after the entry need it. */
  get isPinVerified(): boolean {
    return this.authUser !== null && this.pinVerified;
  }

  setAuthUser(auth: Auth | null | undefined): void {
    const next = auth ?? null;
    if (!sameSession(next, this.authUser)) this.pinVerified = false;
    this.authUser = next;
  }

  /** Makes the session current at once and stores it; an absent session writes nothing. */
  saveAuthUser(auth: Auth | null | undefined): Promise<void> {
    if (!auth) return Promise.resolve();
    this.setAuthUser(auth);
    return keyValueStore().setString(walletSessionKey, JSON.stringify(auth.toMap()));
  }

  /**
   * Whether the wallet API refused the last session and no entry page has said
   * so yet; asking takes it, so it is said once.
   */
  takeSessionRefused(): boolean {
    const refused = this.refused;
    this.refused = false;
    return refused;
  }

  /** The current session's PIN has just been created or entered. */
  markPinVerified(): void {
    this.pinVerified = this.authUser !== null;
  }

  /** Logout empties the current session; the stored one stays for the next visit's PIN. */
  logout(): void {
    this.authUser = null;
    this.pinVerified = false;
  }

  /**
   * A forced end (the store was cleared, or the wallet API refused the session):
   * nothing of the session stays in memory, and the open pages are told why.
   */
  endSession(reason: SessionEnd = 'signedOut'): void {
    this.authUser = null;
    this.token = null;
    this.pinVerified = false;
    this.refused = reason === 'refused';
    for (const listener of [...this.endedListeners]) listener(reason);
  }

  /** The wallet API refused the session: it ends, and the stored one is removed too. */
  async expireSession(): Promise<void> {
    this.endSession('refused');
    try {
      await keyValueStore().remove(walletSessionKey);
    } catch {
      console.warn('The wallet session could not be removed');
    }
  }

  /** Runs `listener` whenever the session is ended by force; returns the way to stop. */
  onSessionEnded(listener: Listener): () => void {
    this.endedListeners.add(listener);
    return () => {
      this.endedListeners.delete(listener);
    };
  }

  /** The entry page opened last signs in with the tokens the host hands over while it is open. */
  listenForHostToken(listener: TokenListener): () => void {
    this.tokenListeners.push(listener);
    return () => {
      this.tokenListeners = this.tokenListeners.filter((l) => l !== listener);
    };
  }

  /** A token the host handed over on its channel. */
  receiveHostToken(token: string): void {
    this.token = token;
    this.tokenListeners[this.tokenListeners.length - 1]?.(token);
  }

  initState(view: LoggedInView): void {
    if (!this.authUser) view.isNotLoggedIn();
  }

  /**
   * Reads the stored session and makes it current. No stored session means
   * none in memory either (the store was cleared); an unreadable record leaves
   * the holder as it was; a token the host handed over meanwhile is kept.
   */
  async load(): Promise<Auth | null> {
    let text: string | null;
    try {
      text = await keyValueStore().getString(walletSessionKey);
    } catch {
      return null;
    }
    if (!text) {
      this.setAuthUser(null);
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    const map = asMap(parsed);
    if (!map) return null;
    let auth: Auth;
    try {
      auth = Auth.map(map);
    } catch {
      return null;
    }
    this.setAuthUser(auth);
    if (this.token === null) this.token = validToken(map.token);
    return auth;
  }

  /** Reads the token out of the host's "wallet" argument: a JSON text whose "token" is a token. */
  static tokenFromHostArgument(argumentsText: unknown): string | null {
    if (typeof argumentsText !== 'string') return null;
    try {
      return validToken(asMap(JSON.parse(argumentsText))?.token);
    } catch {
      return null;
    }
  }
}
