import { useEffect, useState } from 'react';

import { errorMessage } from '@/common/exceptions/errorMessage';
import { useMounted } from '@/kit/lifecycle';

/**
 * The load a page makes when it opens: it opens loading, a failure says so (with
 * a retry) instead of showing an empty form, and nothing changes once the page has closed.
 * `fetch` asks the presenter, whose view calls `done` or `fail`.
 */
export function useOpeningLoad(fetch: () => Promise<void>) {
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  const settle = (message: string | null) => {
    if (!mounted.current) return;
    setError(message);
    setIsLoading(false);
  };

  const run = async () => {
    try {
      await fetch();
    } catch (failure) {
      settle(errorMessage(failure));
    }
  };

  useEffect(() => {
    void (async () => run())();
    // Loaded once when the page opens; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    error,
    isShown: () => mounted.current,
    done: () => settle(null),
    fail: (message: string) => settle(message),
    retry: () => {
      setError(null);
      setIsLoading(true);
      void run();
    },
  };
}
