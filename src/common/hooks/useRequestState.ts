import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { useMounted, useOnce } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

/**
 * Runs what a page does after an answer (opens the next page, shows a dialog)
 * only while it is the page on top: an answer that arrives while the member is
 * on a page he opened meanwhile waits until he comes back.
 */
export function usePageOnTop(): (go: () => void) => void {
  const key = useRef<string | undefined>(undefined);
  key.current = useContext(NavigationRouteContext)?.key;
  const [onTop] = useState(() => (go: () => void) => navigationService().onPage(key.current, go));
  return onTop;
}

/**
 * A page's request state: one tap sends one request, the spinner flag follows
 * it, and an answer that arrives after the page closed changes nothing.
 */
export function useRequestState() {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  const once = useOnce();
  const onTop = usePageOnTop();
  const [actions] = useState(() => ({
    /** Marks the request started; false while one is already running. */
    begin(): boolean {
      if (!once.begin()) return false;
      setIsLoading(true);
      return true;
    },
    /** Marks the answer handled; false when the page has closed meanwhile. */
    settle(): boolean {
      once.done();
      if (!mounted.current) return false;
      setIsLoading(false);
      return true;
    },
    isShown: () => mounted.current,
    /** Runs `go` once the page is on top (see `usePageOnTop`). */
    onTop,
  }));
  return { isLoading, ...actions };
}
