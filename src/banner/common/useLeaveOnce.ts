import { useState } from 'react';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { useOnce } from '@/kit/lifecycle';

/**
 * Taps that open pages from a home: one page per tap, never two stacked by a
 * double tap. A page that takes this one's place is opened once for good.
 */
export function useLeaveOnce() {
  const openOnce = useOpenOnce();
  const replaced = useOnce();
  const [actions] = useState(() => ({
    push: (open: () => Promise<unknown>) => openOnce(open),
    replace: (go: () => void) => {
      if (replaced.begin()) go();
    },
  }));
  return actions;
}
