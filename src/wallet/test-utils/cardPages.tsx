import { act } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import { pushUnchecked, renderApp } from '@/test-utils/render';
import { Retailer } from '@/users/models/Retailer';

export const retailer = Retailer.toObject({
  id: 57,
  retailer_name: 'Care Pharma',
  owner_name: 'Ravi',
  mobile: '9000000003',
});

export const representative = User.fromStored({
  id: 104,
  userRole: 4,
  userMobile: '9000000004',
  fullName: 'Priya',
  authToken: 'auth',
});
export const retailerUser = User.fromStored({
  id: 57,
  userRole: 3,
  userMobile: '9000000003',
  fullName: 'Ravi Retailer',
  authToken: 'auth',
});

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** The app signed in as `user`, with the page opened over a page that asks nothing. */
export async function openPage(user: User, name: string, params?: unknown) {
  await LocalStorage.setUser(user);
  const app = renderApp('WebLinkPage');
  await settle();
  await act(async () => {
    void pushUnchecked(name, params);
  });
  await settle();
  return app;
}

export function topRoute(): string | undefined {
  const state = navigationService().navigatorKey.getRootState();
  return state?.routes[state.routes.length - 1]?.name;
}
