import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { WalletModuleParamList, WalletModuleRouteParams } from '../routeParams';
import { AuthProvider } from './AuthProvider';

/** The module's entry page, where the wallet PIN is asked for. */
export const walletEntryRoute = '/' satisfies keyof WalletModuleRouteParams;

/** The module's pages push only the module's pages, checked by name and params. */
export type WalletNavigation = NativeStackNavigationProp<WalletModuleParamList>;

/**
 * Back to the entry page, or to a new one when none lies beneath. The entry keeps
 * what it was opened with (the host's wallet token), so nothing is handed to it.
 */
export function backToEntry(navigation: WalletNavigation): void {
  navigation.dispatch(StackActions.popTo(walletEntryRoute, undefined, { merge: true }));
}

/**
 * The pages after the entry need the PIN of the current session entered in this
 * run. Without it, or once the session is ended by force (sign-out, a refused
 * session), the page goes back to the entry page, or becomes it when none lies
 * beneath. Returns whether the page may show itself (and send its requests).
 */
export function useWalletGate(holder: AuthProvider = AuthProvider.instance): boolean {
  const navigation = useNavigation<WalletNavigation>();
  const [allowed, setAllowed] = useState(() => holder.isPinVerified);

  useEffect(() => {
    const leave = () => {
      setAllowed(false);
      // Several wallet pages may lie on the stack; the one in front moves it.
      if (!navigation.isFocused()) return;
      console.log('loggin out');
      backToEntry(navigation);
    };
    if (!holder.isPinVerified) {
      leave();
      return undefined;
    }
    return holder.onSessionEnded(leave);
  }, [holder, navigation]);

  return allowed;
}
