import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { keyValueStore } from '@/platform/KeyValueStore';
import { LocalStorage } from '@/security/LocalStorage';
import { renderApp, stackNames } from '@/test-utils/render';

import { currentOverlays } from './overlays';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function signIn(role: number, name = 'Test Member') {
  const user = new User();
  user.userName = name;
  user.userRole = role;
  user.userMobile = '9000000001';
  user.walletToken = 'wallet-token';
  user.authToken = 'auth-token';
  await LocalStorage.setUser(user);
}

async function openMenuOn(route: string) {
  const app = renderApp(route);
  await settle();
  // The retailer's menu button sits in his app bar; the other roles have a "More" tab.
  const opener = screen.queryByLabelText('Open menu') ?? screen.getByRole('tab', { name: 'More' });
  await act(async () => {
    fireEvent.press(opener);
  });
  await settle();
  return app;
}

// The home pages' tabs share some titles with the menu's entries.
const menuEntry = (title: string) => within(screen.getByTestId('side-bar')).getByText(title);

const menuTitles = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('SideBarComponent', () => {
  it.each([
    [
      4,
      '/rep/home_screen',
      'REPRESENTATIVE',
      [
        'Invoice Verification',
        'Display (Window)',
        'HQ Stockists',
        'HQ Retailers',
        'Retailer Mapping',
        'Stockist Mapping',
        'Edit Profile',
        'Allocate Offers',
        'Customer Support',
        'LogOut',
      ],
    ],
    [
      3,
      '/retailer/home_screen',
      'RETAILER',
      [
        'Wallet',
        'Display (Window)',
        'Edit Profile',
        'Rupay Card',
        'Health Hub',
        'Customer Support',
        'LogOut',
      ],
    ],
    [
      1,
      '/stockist/home_screen',
      'STOCKIST',
      ['Wallet', 'Salesman List', 'Retailer List', 'Edit Profile', 'Customer Support', 'LogOut'],
    ],
    [
      2,
      '/salesman/home_screen',
      'SALESMAN',
      ['Wallet', 'Retailer List', 'Edit Profile', 'Customer Support', 'LogOut'],
    ],
  ])(
    'role %i on %s: the header names the member and role, then the role entries in order',
    async (role, home, roleName, titles) => {
      await signIn(role, 'Asha Member');
      await openMenuOn(home);
      expect(stackNames()).toEqual([home]);
      expect(screen.getByText('Asha Member')).toBeTruthy();
      expect(screen.getByText(roleName)).toBeTruthy();
      expect(menuTitles()).toEqual(titles);
    },
  );

  it('shows the header alone for a role outside 1 to 4', async () => {
    await signIn(7, 'Odd Role');
    await openMenuOn('/rep/home_screen');
    expect(screen.getByText('Odd Role')).toBeTruthy();
    expect(menuTitles()).toEqual([]);
  });

  it('reads the stored record at every opening', async () => {
    await signIn(2, 'First Name');
    await openMenuOn('/salesman/home_screen');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await signIn(2, 'Changed Name');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'More' })));
    await settle();
    expect(screen.getByText('Changed Name')).toBeTruthy();
  });

  it('a route entry closes the menu and opens its page above the home; back shows the home alone', async () => {
    await signIn(3);
    const { navigation } = await openMenuOn('/retailer/home_screen');
    await act(async () => fireEvent.press(menuEntry('Edit Profile')));
    await settle();
    expect(currentOverlays()).toHaveLength(0);
    expect(stackNames()).toEqual(['/retailer/home_screen', '/retailer/edit']);
    await act(async () => navigation.pop());
    expect(stackNames()).toEqual(['/retailer/home_screen']);
    expect(screen.queryByTestId('side-bar')).toBeNull();
  });

  it('"Wallet" opens the wallet entry once with the stored token, and the menu is back on return', async () => {
    await signIn(1);
    const { navigation } = await openMenuOn('/stockist/home_screen');
    await act(async () => {
      fireEvent.press(menuEntry('Wallet'));
      fireEvent.press(menuEntry('Wallet'));
    });
    await settle();
    expect(stackNames()).toEqual(['/stockist/home_screen', '/']);
    expect(navigation.navigatorKey.getCurrentRoute()?.params).toMatchObject({ walletToken: 'wallet-token' });
    expect(screen.queryByTestId('side-bar')).toBeNull();
    await act(async () => navigation.pop());
    await settle();
    expect(screen.getByTestId('side-bar')).toBeTruthy();
  });

  it('"LogOut" empties the store and leaves the login page alone', async () => {
    await signIn(4);
    await keyValueStore().setString('auth', '{"token":"wallet-session"}');
    const { navigation } = await openMenuOn('/rep/home_screen');
    await act(async () => {
      void navigation.push('/rep/invoice/list');
    });
    await act(async () => fireEvent.press(screen.getByText('LogOut')));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login']);
    expect(navigation.canPop()).toBe(false);
    expect(currentOverlays()).toHaveLength(0);
    expect(await keyValueStore().getString('mrvo-user')).toBeNull();
    expect(await keyValueStore().getString('auth')).toBeNull();
  });
});
