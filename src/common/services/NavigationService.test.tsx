import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { User } from '@/common/models/User';
import { navigationService } from '@/locator';
import { keyValueStore } from '@/platform/KeyValueStore';
import { LocalStorage } from '@/security/LocalStorage';
import { renderApp, replaceUnchecked, stackNames } from '@/test-utils/render';

import { showErrorDialog } from '../components/CustomDialog';
import { currentOverlays, openOverlay } from '../components/overlays';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

describe('NavigationService', () => {
  it('resolves a push with what the page gives back, or with nothing when it leaves otherwise', async () => {
    const { navigation } = renderApp('/login');
    await settle();

    let first: unknown = 'pending';
    await act(async () => {
      void navigation.push('/generate-otp').then((r) => (first = r));
    });
    await act(async () => navigation.pop('picked'));
    expect(first).toBe('picked');

    let second: unknown = 'pending';
    await act(async () => {
      void navigation.navigateTo('/prepaid-card/transactions').then((r) => (second = r));
    });
    expect(stackNames()).toEqual(['/login', '/prepaid-card/transactions']);
    await act(async () => navigation.clearStackAndPush('/rep/home_screen'));
    expect(second).toBeUndefined();
    expect(stackNames()).toEqual(['/rep/home_screen']);
  });

  it('holds a move asked before the navigator is ready until its container reports it', async () => {
    const navigation = navigationService();
    const moves: string[] = [];
    navigation.whenReady(() => moves.push('early'));
    expect(moves).toEqual([]);
    renderApp('/login');
    await settle();
    expect(moves).toEqual(['early']);
    navigation.whenReady(() => moves.push('later'));
    expect(moves).toEqual(['early', 'later']);
  });

  it('replaces the current page', async () => {
    const { navigation } = renderApp('/login');
    await settle();
    await act(async () => {
      void navigation.push('/generate-otp');
    });
    await act(async () => replaceUnchecked('/reset-password', { otpResponse: null }));
    expect(stackNames()).toEqual(['/login', '/reset-password']);
  });

  it('closes open dialogs and sheets when the stack is cleared', async () => {
    const { navigation } = renderApp('/login');
    await settle();
    await act(async () => {
      void openOverlay('sheet', () => <Text>A sheet</Text>);
      void showErrorDialog('Something failed');
    });
    expect(screen.getByText('Something failed')).toBeTruthy();
    await act(async () => navigation.clearStackAndPush('/user-mobile/login'));
    expect(currentOverlays()).toHaveLength(0);
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  it('logs out: empty store, the login page alone, and no error dialog over it', async () => {
    const { navigation } = renderApp('/login');
    await settle();
    await act(async () => {
      void navigation.push('/generate-otp');
      void navigation.push('/retailer/list');
    });
    await LocalStorage.setUser(new User());
    await keyValueStore().setString('auth', '{"token":"t"}');

    await act(async () => {
      const done = navigation.logout();
      // The failing request's own error path runs while the session ends.
      void showErrorDialog('Session expired');
      await done;
    });

    expect(stackNames()).toEqual(['/user-mobile/login']);
    expect(await keyValueStore().getString('mrvo-user')).toBeNull();
    expect(await keyValueStore().getString('auth')).toBeNull();
    expect(screen.queryByText('Session expired')).toBeNull();
    await act(async () => {
      void showErrorDialog('Later failure');
    });
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(screen.queryByText('Later failure')).toBeNull();
  });
});
