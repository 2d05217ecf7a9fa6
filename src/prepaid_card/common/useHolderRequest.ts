import { useEffect, useRef, useState } from 'react';

import { useOnce } from '@/common/hooks/useOnce';
import { useMounted } from '@/common/hooks/usePresenter';
import { LocalStorage } from '@/security/LocalStorage';

/**
 * A read of the signed-in card holder's wallet: runs once when the part opens
 * (with his mobile number), one at a time on retry; `settle` ends it unless
 * the part has closed meanwhile.
 */
export function useHolderRequest(request: (mobile: string | null) => Promise<void>) {
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  const once = useOnce();
  const latestRequest = useRef(request);
  latestRequest.current = request;

  const run = async () => {
    try {
      const user = await LocalStorage.getUser().catch(() => null);
      await latestRequest.current(user?.userMobile ?? null);
    } finally {
      once.done();
    }
  };

  useEffect(() => {
    if (once.begin()) void run();
    // Once per opening; later runs are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    error,
    retry: () => {
      if (!once.begin()) return;
      setIsLoading(true);
      setError(null);
      void run();
    },
    /** Ends the request with its failure's text (or none); false when the part has closed. */
    settle: (failure: string | null): boolean => {
      if (!mounted.current) return false;
      setError(failure);
      setIsLoading(false);
      return true;
    },
  };
}
