import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Runs a page's move after an answer (a dialog, the next page) while the page is
 * in front. An answer that arrives while the member is on a page he opened
 * meanwhile waits until he is back, instead of landing on that other page; it is
 * dropped if the page closes first. Outside a navigator (a part rendered alone)
 * it runs at once.
 */
export function useWhenOnTop(): (go: () => void) => void {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (!navigation) return;
    const unsubscribe = navigation.addListener('focus', () => {
      const due = waiting.current;
      waiting.current = [];
      due.forEach((go) => go());
    });
    return () => {
      unsubscribe();
      waiting.current = [];
    };
  }, [navigation]);

  const [whenOnTop] = useState(() => (go: () => void) => {
    const current = navigationRef.current;
    if (!current || current.isFocused()) go();
    else waiting.current.push(go);
  });
  return whenOnTop;
}
