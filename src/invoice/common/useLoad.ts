import { useEffect, useRef, useState } from 'react';

import { useMounted } from '@/kit/lifecycle';

/** What a page's load tells it. */
export interface LoadView<T> {
  onSuccess(data: T): void;
  onErrors(message: string): void;
}

interface LoadState<T> {
  data: T;
  loading: boolean;
  error: string | null;
}

/**
 * A page's data, loaded when it opens and again on `reload`. Only the latest
 * load's answer is shown and none after the page closed; a failure keeps its
 * text for the page to say so. `load` is taken once, when the page opens.
 */
export function useLoad<T>(empty: T, load: (view: LoadView<T>) => Promise<void>) {
  const [state, setState] = useState<LoadState<T>>({ data: empty, loading: true, error: null });
  const mounted = useMounted();
  const latest = useRef(0);

  const [actions] = useState(() => {
    const run = () => {
      const mine = ++latest.current;
      const current = () => mounted.current && mine === latest.current;
      void load({
        onSuccess(data) {
          if (current()) setState({ data, loading: false, error: null });
        },
        onErrors(message) {
          if (current()) setState({ data: empty, loading: false, error: message });
        },
      });
    };
    return {
      run,
      reload: () => {
        setState({ data: empty, loading: true, error: null });
        run();
      },
    };
  });

  useEffect(() => {
    actions.run();
  }, [actions]);

  return { ...state, reload: actions.reload };
}
