import { useEffect, useRef, useState } from 'react';

import { usePageOnTop } from '@/common/hooks/useRequestState';
import { useOnce, useMounted } from '@/kit/lifecycle';

/**
 * A page's load: runs once when the page opens (unless `enabled` is false),
 * one at a time on retry; `settle` ends it with its failure's text (or none)
 * and is false when the page has closed meanwhile.
 */
export function usePageLoad(load: () => Promise<void>, enabled = true) {
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  const once = useOnce();
  const onTop = usePageOnTop();
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const run = async () => {
    try {
      await latestLoad.current();
    } finally {
      once.done();
    }
  };

  useEffect(() => {
    if (enabled && once.begin()) void run();
    // Once per opening; later runs are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading: enabled && isLoading,
    error,
    mounted,
    /** Runs a move after the answer (a page in its place, a dialog) once this page is on top. */
    onTop,
    retry: () => {
      if (!once.begin()) return;
      setIsLoading(true);
      setError(null);
      void run();
    },
    settle: (failure: string | null): boolean => {
      if (!mounted.current) return false;
      setError(failure);
      setIsLoading(false);
      return true;
    },
  };
}
