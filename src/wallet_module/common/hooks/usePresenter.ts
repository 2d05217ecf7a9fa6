import { useEffect, useRef } from 'react';

// The module keeps its own small page hooks: it takes nothing from the host app.

/** Creates a page's presenter once, when the page opens. */
export function usePresenter<T>(create: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = create();
  return ref.current;
}

/** Whether the page is still shown: late answers must not touch a closed page. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
