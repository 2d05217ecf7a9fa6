import { useEffect, useState } from 'react';

import { useMounted, usePresenter } from '@/common/hooks/usePresenter';

import type { ListView } from '../contracts/ListPresenter';

/**
 * A page that loads once when it opens: its result, the loading flag, the
 * failure's text and a retry. `load` is null when the page lacks what it
 * needs to ask (opened without its member): it then asks nothing.
 */
export function useOpeningLoad<R, P>(
  createPresenter: (view: ListView<R>) => P,
  load: ((presenter: P) => Promise<void>) | null,
) {
  const [result, setResult] = useState<R | null>(null);
  const [isLoading, setIsLoading] = useState(load !== null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  const presenter = usePresenter(() =>
    createPresenter({
      onSuccess(answer) {
        if (!mounted.current) return;
        setResult(answer);
        setIsLoading(false);
      },
      onErrors(message) {
        if (!mounted.current) return;
        setError(message);
        setIsLoading(false);
      },
    }),
  );

  const reload = () => {
    if (!load) return;
    setIsLoading(true);
    setError(null);
    void load(presenter);
  };

  useEffect(() => {
    // The page opens with its spinner on already.
    if (load) void load(presenter);
    // Loads once on opening; later loads are the member's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { result, isLoading, error, reload };
}
