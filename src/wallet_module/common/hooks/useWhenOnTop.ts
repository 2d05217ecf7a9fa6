import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { WalletNavigation } from '../../security/useWalletGate';

/**
 * Runs a page's move after an answer (a dialog, a push) while the page is in
 * front; an answer that comes while the member is on a later page waits until he
 * is back, instead of landing on the page he went on to.
 */
export function useWhenOnTop(): (run: () => void) => void {
  const navigation = useNavigation<WalletNavigation>();
  const waiting = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const run = waiting.current;
        waiting.current = null;
        run?.();
      }),
    [navigation],
  );

  return useCallback(
    (run: () => void) => {
      if (navigation.isFocused()) run();
      else waiting.current = run;
    },
    [navigation],
  );
}
