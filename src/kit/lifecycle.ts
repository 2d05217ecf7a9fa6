import { useEffect, useRef, useState } from 'react';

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

/**
 * A busy flag for an action that sends a request: further taps are ignored
 * until `done` is called, so one tap sends one request.
 */
export function useOnce(): Once {
  const [once] = useState(() => {
    let busy = false;
    return {
      get busy() {
        return busy;
      },
      begin(): boolean {
        if (busy) return false;
        busy = true;
        return true;
      },
      done(): void {
        busy = false;
      },
    };
  });
  return once;
}

export interface Once {
  readonly busy: boolean;
  /** Marks the action busy; false when it already was. */
  begin(): boolean;
  done(): void;
}
