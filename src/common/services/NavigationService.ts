import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteArgs, RouteName } from '@/common/routeNames';
import { LocalStorage } from '@/security/LocalStorage';

import { closeAllOverlays, setOverlaysBlocked } from '../components/overlays';

export type RouteParams = Record<string, unknown> | undefined;

const RESULT_KEY = '__resultId';

interface StateLike {
  routes?: { params?: object; state?: unknown }[];
}

/** Navigation from anywhere through the app's one navigator ref. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<Record<string, RouteParams>>();
  private pending = new Map<string, (result: unknown) => void>();
  private nextResultId = 1;
  private readyWaiters: (() => void)[] = [];

  private knows(name: RouteName): boolean {
    if (!this.navigatorKey.isReady()) {
      console.warn(`Navigation to ${name} before the navigator is ready`);
      return false;
    }
    const names = this.navigatorKey.getRootState()?.routeNames ?? [];
    if (!names.includes(name)) {
      console.warn(`No route named ${name}`);
      return false;
    }
    return true;
  }

  /** Pushes a route; resolves with what the page gives back when it closes. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    if (!this.knows(name)) return Promise.resolve(undefined);
    const params = args[0] as RouteParams;
    const resultId = String(this.nextResultId++);
    return new Promise<unknown>((resolve) => {
      this.pending.set(resultId, resolve);
      this.navigatorKey.dispatch(StackActions.push(name, { ...(params ?? {}), [RESULT_KEY]: resultId }));
    });
  }

  navigateTo<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.push(name, ...args);
  }

  replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!this.knows(name)) return;
    this.navigatorKey.dispatch(StackActions.replace(name, args[0] as RouteParams));
  }

  /** Clears the whole stack, dialogs and sheets with it, and shows one page. */
  clearStackAndPush<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!this.knows(name)) return;
    const params = args[0] as RouteParams;
    closeAllOverlays();
    this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  /** Closes the current page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.navigatorKey.isReady()) return;
    const route = this.navigatorKey.getCurrentRoute();
    const resultId = (route?.params as Record<string, unknown> | undefined)?.[RESULT_KEY];
    if (typeof resultId === 'string') {
      const resolve = this.pending.get(resultId);
      this.pending.delete(resultId);
      resolve?.(result);
    }
    if (this.navigatorKey.canGoBack()) this.navigatorKey.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.navigatorKey.isReady() && this.navigatorKey.canGoBack();
  }

  currentRouteName(): string | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute()?.name : undefined;
  }

  onStateChange(): void {
    this.settleLeftPages();
  }

  /** Settles the results of pages that left the stack by any other way. */
  private settleLeftPages(): void {
    if (this.pending.size === 0) return;
    const live = new Set<string>();
    const walk = (state: unknown) => {
      for (const route of (state as StateLike | undefined)?.routes ?? []) {
        const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_KEY];
        if (typeof id === 'string') live.add(id);
        if (route.state) walk(route.state);
      }
    };
    walk(this.navigatorKey.getRootState());
    for (const [id, resolve] of [...this.pending]) {
      if (!live.has(id)) {
        this.pending.delete(id);
        resolve(undefined);
      }
    }
  }

  /** Runs `go` once the navigator is ready: at once, or when its container reports it. */
  whenReady(go: () => void): void {
    if (this.navigatorKey.isReady()) go();
    else this.readyWaiters.push(go);
  }

  /** The container is ready (its onReady): what waited for it runs. */
  onReady(): void {
    const due = this.readyWaiters;
    this.readyWaiters = [];
    due.forEach((go) => go());
  }

  /** Ends the session: clears the store, then leaves the login page alone. */
  async logout(): Promise<void> {
    // No error dialog may open over the login page while the session ends.
    setOverlaysBlocked(true);
    try {
      await LocalStorage.clearData();
      // Let the failing request's own error path finish before the stack goes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.clearStackAndPush('/user-mobile/login');
    } finally {
      setOverlaysBlocked(false);
    }
  }
}
