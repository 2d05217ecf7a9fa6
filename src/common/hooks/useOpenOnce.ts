import { useState } from 'react';

import { useOnce } from '@/kit/lifecycle';

/**
 * Opens a page from a tap; further taps do nothing until that page has closed,
 * so a double tap does not stack the page twice. The returned function is stable.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const once = useOnce();
  const [openOnce] = useState(() => (open: () => Promise<unknown>) => {
    if (!once.begin()) return;
    open()
      .catch(() => undefined)
      .finally(() => once.done());
  });
  return openOnce;
}

/**
 * Like `useOpenOnce`, for a page that pops with `true` when it saved something:
 * only then does `reload` run; going back leaves the list as it was.
 */
export function useOpenThenReload(reload: () => unknown): (open: () => Promise<unknown>) => void {
  const openOnce = useOpenOnce();
  return (open) =>
    openOnce(async () => {
      if ((await open()) === true) reload();
    });
}
