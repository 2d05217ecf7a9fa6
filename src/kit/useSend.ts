import { useRef, useState } from 'react';

import { useMounted } from './lifecycle';
import { useWhenOnTop } from './useWhenOnTop';

export interface SendOptions<R> {
  /** Runs after a success, once the page is on top (a dialog, the next page). */
  onSuccess?: (answer: R) => void;
  /** Runs after a failure, once the page is on top; null is a failure the page shows no text for. */
  onFailure?: (message: string | null) => void;
  /** Turns what the sender threw (while building the body or sending it) into the page's text. */
  describe?: (error: unknown) => string | null;
}

export interface Send<R, W> {
  /** What is being sent (the `what` of `send`), or null when nothing is. */
  sending: W | null;
  busy: boolean;
  /**
   * Sends once: taps while a request runs do nothing, and the flag is set before
   * `run` builds anything (a body, a photo). `run` reports through `succeed` and
   * `fail`, or resolves with the answer; what it throws is a failure.
   */
  send(run: () => Promise<R | void> | R | void, what?: W): Promise<void>;
  /** Ends the running send with its answer (for a presenter made once, whose view reports here). */
  succeed(answer: R): void;
  fail(message: string | null): void;
  /** Marks a send started by hand; false while one runs. */
  begin(what?: W): boolean;
  /** Marks the running send answered; false when the page has closed meanwhile. */
  settle(): boolean;
  isShown(): boolean;
  /** Runs a move once this page is on top. */
  onTop(go: () => void): void;
}

/**
 * A page's send: one tap, one request; its answer moves the page on (through
 * `onSuccess`/`onFailure`) only while the page is on top, and nothing after the
 * page closed.
 */
export function useSend<R = unknown, W = true>(options: SendOptions<R> = {}): Send<R, W> {
  const [sending, setSending] = useState<W | null>(null);
  const mounted = useMounted();
  const onTop = useWhenOnTop();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const [actions] = useState(() => {
    let running = false;
    const begin = (what?: W): boolean => {
      if (running) return false;
      running = true;
      setSending((what ?? true) as W);
      return true;
    };
    const settle = (): boolean => {
      running = false;
      if (!mounted.current) return false;
      setSending(null);
      return true;
    };
    const succeed = (answer: R) => {
      if (!running || !settle()) return;
      const { onSuccess } = optionsRef.current;
      if (onSuccess) onTop(() => onSuccess(answer));
    };
    const fail = (message: string | null) => {
      if (!running || !settle()) return;
      const { onFailure } = optionsRef.current;
      if (onFailure) onTop(() => onFailure(message));
    };
    const describe = (error: unknown) => optionsRef.current.describe?.(error) ?? null;
    const send = async (run: () => Promise<R | void> | R | void, what?: W) => {
      if (!begin(what)) return;
      try {
        const answer = await run();
        if (answer !== undefined) succeed(answer as R);
      } catch (error) {
        fail(describe(error));
      }
    };
    return { begin, settle, succeed, fail, send, isShown: () => mounted.current };
  });

  return { sending, busy: sending !== null, onTop, ...actions };
}
