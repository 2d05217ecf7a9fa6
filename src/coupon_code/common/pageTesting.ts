// Helpers of this feature's page tests (and the reward programme's): not part of the app.
import { act } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { pushUnchecked, renderApp } from '@/test-utils/render';

/** The page the tested page is pushed over. */
export const basePage = '/user-mobile/login';

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

export async function signIn(role: number, fields: Partial<User> = {}) {
  const user = Object.assign(new User(), { id: 57, authToken: 'auth-token', ...fields, userRole: role });
  await LocalStorage.setUser(user);
}

/** The app on the base page, then the page pushed over it as its callers push it. */
export async function openPage(route: string, params?: unknown) {
  const app = renderApp(basePage);
  await settle();
  await act(async () => {
    void pushUnchecked(route, params);
  });
  await settle();
  return app;
}
