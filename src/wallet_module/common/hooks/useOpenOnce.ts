import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { WalletNavigation } from '../../security/useWalletGate';

/**
 * How long after a tap opened a page no other tap opens one: the second tap of
 * a double tap lands on the page the first one opened (a card now under the
 * finger), and must not open that card's page too.
 */
export const openPressDelayMs = 300;

/** A move that did not leave the page within this time lets the page's taps count again. */
const openSettleMs = 1000;

interface Lock {
  opening: boolean;
}

// One lock per page, shared by every part of it, so two taps on two cards open one page too.
const locks = new WeakMap<object, Lock>();
// When a tap last opened a page, on any page of the module.
let lastOpenedAt = Number.NEGATIVE_INFINITY;

/** Tests start each case with no tap that has just opened a page. */
export function forgetLastOpen(): void {
  lastOpenedAt = Number.NEGATIVE_INFINITY;
}

function lockOf(navigation: object): Lock {
  let lock = locks.get(navigation);
  if (!lock) {
    lock = { opening: false };
    locks.set(navigation, lock);
  }
  return lock;
}

/**
 * Opens a page from a tap: further taps on this page open nothing until the
 * member is back on it, and no tap on any page opens one in the moment after a
 * tap did, however fast the taps come, so a double tap opens one page.
 */
export function useOpenOnce(): (open: () => void) => void {
  const navigation = useNavigation<WalletNavigation>();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        lockOf(navigation).opening = false;
      }),
    [navigation],
  );

  return useCallback(
    (open: () => void) => {
      const lock = lockOf(navigation);
      const now = Date.now();
      if (lock.opening || now - lastOpenedAt < openPressDelayMs) return;
      lock.opening = true;
      lastOpenedAt = now;
      open();
      setTimeout(() => {
        if (navigation.isFocused()) lock.opening = false;
      }, openSettleMs);
    },
    [navigation],
  );
}
