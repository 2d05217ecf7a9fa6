import { useEffect, useRef, useState } from 'react';

import { useMounted } from './lifecycle';
import { useWhenOnTop } from './useWhenOnTop';

/** The last load's failure: the page says it in a line above what it kept. */
export interface LoadFailure {
  /** The failure's text; null where the page shows no text for it (a rejected request on a wall). */
  message: string | null;
}

/** One attempt of a load, as its starter sees it. */
export interface LoadAttempt<T> {
  succeed(data: T): void;
  fail(message: string | null): void;
  /** False once a newer attempt has started or the page has closed: its answer is dropped. */
  readonly current: boolean;
}

export interface LoadOptions<T> {
  /** What the page shows before the first answer (an empty list, null). */
  initial: T;
  /** Turns what the starter threw into the page's text. */
  describe: (error: unknown) => string | null;
  /** Whether the page loads when it opens (true unless said); otherwise its first `reload` does. */
  onOpen?: boolean;
}

export interface Load<T> {
  /** The data of the last good answer, kept through failed reloads. */
  data: T;
  /** A load is running. */
  loading: boolean;
  /** Whether a load has ended (well or not) at least once. */
  settled: boolean;
  failure: LoadFailure | null;
  /** The last load's failure text; null after a success or while loading. */
  error: string | null;
  /** Counts the loads that ended; what a page keeps per answer starts again with each. */
  settledLoads: number;
  /** Loads again, keeping the data shown; ignored while a load runs (one tap, one request). */
  reload(): void;
  /** Loads again at once: the running load's answer is dropped (a new search or filter). */
  restart(): void;
  /** Ends the running load with its data (for a presenter made once, whose view reports here). */
  succeed(data: T): void;
  /** Ends the running load with its failure. */
  fail(message: string | null): void;
  /** Whether the page is still shown. */
  isShown(): boolean;
  /** Runs a move after the answer (a dialog, the next page) once this page is on top. */
  onTop(go: () => void): void;
}

interface LoadState<T> {
  data: T;
  loading: boolean;
  settled: boolean;
  failure: LoadFailure | null;
  settledLoads: number;
}

/**
 * A page's data: loaded when the page opens, again on `reload` (one at a time)
 * or `restart` (the newest wins). Only the running attempt's answer is shown and
 * none after the page closed; a failed reload keeps the last good data and its
 * failure for the page to say. `start` may report through the attempt, through
 * `succeed`/`fail`, or by resolving with the data; what it throws is a failure.
 */
export function useLoad<T>(
  start: (attempt: LoadAttempt<T>) => Promise<T | void> | T | void,
  options: LoadOptions<T>,
): Load<T> {
  const onOpen = options.onOpen ?? true;
  const [state, setState] = useState<LoadState<T>>(() => ({
    data: options.initial,
    loading: onOpen,
    settled: false,
    failure: null,
    settledLoads: 0,
  }));
  const mounted = useMounted();
  const onTop = useWhenOnTop();
  const startRef = useRef(start);
  startRef.current = start;
  const describeRef = useRef(options.describe);
  describeRef.current = options.describe;

  const [actions] = useState(() => {
    let latest = 0;
    let running = false;

    const settle = (attempt: number, patch: (previous: LoadState<T>) => Partial<LoadState<T>>) => {
      if (attempt !== latest || !running || !mounted.current) return;
      running = false;
      setState((previous) => ({
        ...previous,
        ...patch(previous),
        loading: false,
        settled: true,
        settledLoads: previous.settledLoads + 1,
      }));
    };
    const succeedAt = (attempt: number, data: T) => settle(attempt, () => ({ data, failure: null }));
    const failAt = (attempt: number, message: string | null) =>
      settle(attempt, () => ({ failure: { message } }));

    const run = (first: boolean) => {
      const attempt = ++latest;
      running = true;
      if (!first) setState((previous) => ({ ...previous, loading: true, failure: null }));
      const handle: LoadAttempt<T> = {
        succeed: (data) => succeedAt(attempt, data),
        fail: (message) => failAt(attempt, message),
        get current() {
          return attempt === latest && mounted.current;
        },
      };
      let answer: Promise<T | void> | T | void;
      try {
        answer = startRef.current(handle);
      } catch (error) {
        failAt(attempt, describeRef.current(error));
        return;
      }
      Promise.resolve(answer).then(
        (data) => {
          if (data !== undefined) succeedAt(attempt, data as T);
        },
        (error: unknown) => failAt(attempt, describeRef.current(error)),
      );
    };

    return {
      run,
      reload: () => {
        if (!running) run(false);
      },
      restart: () => run(false),
      succeed: (data: T) => succeedAt(latest, data),
      fail: (message: string | null) => failAt(latest, message),
      isShown: () => mounted.current,
    };
  });

  useEffect(() => {
    if (onOpen) actions.run(true);
    // Once per opening; later loads are the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    error: state.failure?.message ?? null,
    reload: actions.reload,
    restart: actions.restart,
    succeed: actions.succeed,
    fail: actions.fail,
    isShown: actions.isShown,
    onTop,
  };
}
