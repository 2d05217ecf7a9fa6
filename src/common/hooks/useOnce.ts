import { useRef } from 'react';

/**
 * Wraps an action that sends a request so that further taps are ignored until
 * `done` is called: one tap, one request.
 */
export function useOnce() {
  const busy = useRef(false);
  return {
    get busy() {
      return busy.current;
    },
    /** Marks the action busy; false when it already was. */
    begin(): boolean {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    done(): void {
      busy.current = false;
    },
  };
}
