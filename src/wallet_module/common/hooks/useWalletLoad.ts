import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '@/kit/lifecycle';

import type { RequestView } from '../contracts/Presenter';

/** The view of one load: what a presenter reports to. */
export interface LoadView<T> extends RequestView {
  onSuccess(value: T): void;
}

export interface WalletLoad<T> {
  value: T | undefined;
  loading: boolean;
  /** The failure's text; null while loading and after a success. */
  error: string | null;
  retry: () => void;
}

/**
 * Loads once when the part opens, and again on retry. Only the latest attempt
 * reaches the part, and nothing reaches it once it has closed.
 */
export function useWalletLoad<T>(start: (view: LoadView<T>) => Promise<void>): WalletLoad<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  const attempt = useRef(0);
  const startRef = useRef(start);
  startRef.current = start;

  // Asks once more; only this attempt's answer will reach the part.
  const run = useCallback(() => {
    const mine = ++attempt.current;
    const latest = () => mounted.current && mine === attempt.current;
    void startRef.current({
      onSuccess: (loaded) => {
        if (!latest()) return;
        setValue(loaded);
        setLoading(false);
      },
      onBadRequest: (_errors, text) => {
        if (!latest()) return;
        setError(text);
        setLoading(false);
      },
      onErrors: (message) => {
        if (!latest()) return;
        setError(message);
        setLoading(false);
      },
    });
  }, [mounted]);

  // The part opens loading, so the first attempt needs no state change of its own.
  useEffect(() => {
    run();
  }, [run]);

  const retry = useCallback(() => {
    setLoading(true);
    setError(null);
    run();
  }, [run]);

  return { value, loading, error, retry };
}
