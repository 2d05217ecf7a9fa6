import { act } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/KeyValueStore';
import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp } from '@/test-utils/render';

import { Auth } from '../auth/models/Auth';
import { dialogPressDelayMs } from '../common/components/DialogFrame';
import { forgetLastOpen, openPressDelayMs } from '../common/hooks/useOpenOnce';
import { AuthProvider } from '../security/AuthProvider';

/** A wallet session as the wallet API gives it, and as it is stored. */
export const walletSession = {
  id: 3,
  username: '9000000003',
  full_name: 'Ravi Retailer',
  mobile: '9000000003',
  email: 'retailer@example.com',
  token: 'wallet-token',
  is_pin_generated: true,
  auth_token: 'tz-ravi',
};

/** Signs in to the wallet as if the PIN had just been entered: stored, held and verified. */
export async function signInWallet(session: Record<string, unknown> = walletSession): Promise<void> {
  await keyValueStore().setString('auth', JSON.stringify(session));
  AuthProvider.instance.setAuthUser(Auth.map(session));
  AuthProvider.instance.markPinVerified();
}

/** Lets requests answer and the text fields' placeholder timer (50 ms) fire inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Waits out the moment after a dialog opens in which it takes no press. */
export const dialogTakesPresses = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, dialogPressDelayMs + 10)));

/** Waits out the moment after a tap opened a page, in which no tap opens another. */
export const openedPageTakesTaps = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, openPressDelayMs + 10)));

/** The whole app, opened at a route of the wallet. */
export async function openWalletAt(route: string) {
  forgetLastOpen();
  const app = renderApp(route);
  await settle();
  return app;
}

/** An answer the test hands over when it chooses. */
export function later() {
  let answer: (a: FakeAnswer) => void = () => undefined;
  const responder = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { responder, answer: (a: FakeAnswer) => act(async () => answer(a)) };
}
