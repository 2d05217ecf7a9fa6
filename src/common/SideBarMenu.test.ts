import { Constants as Settings } from '../Constants';
import { navigationService } from '../locator';
import { User } from './models/User';
import { SideBarMenu, type SideBarContext } from './SideBarMenu';
import { keyValueStore } from '../platform/KeyValueStore';
import { LocalStorage } from '../security/LocalStorage';

function storedUser(): User {
  const user = new User();
  user.userName = 'Ravi Retailer';
  user.userRole = 3;
  user.userMobile = '9000000003';
  user.walletToken = 'wallet-token-3';
  return user;
}

/** Runs an entry and records, in order, the side menu's closing and every navigation. */
async function tap(role: number, title: string) {
  const events: unknown[][] = [];
  const navigation = navigationService();
  jest.spyOn(navigation, 'push').mockImplementation(async (name, params) => {
    events.push(['push', name, params]);
    return undefined;
  });
  jest.spyOn(navigation, 'clearStackAndPush').mockImplementation((name) => {
    events.push(['clearStackAndPush', name]);
  });
  const context: SideBarContext = {
    closeSideBar: () => events.push(['close']),
    openSideBar: () => events.push(['open']),
  };
  const item = SideBarMenu.getMenuListByRole(role, context).find((entry) => entry.title === title);
  expect(item).toBeDefined();
  await item!.onTap();
  return events;
}

const page = (route: string) => [['close'], ['push', route, undefined]];
const support = [
  ['close'],
  ['push', 'WebLinkPage', { url: Settings.mrvoCustomerSupportUrl, title: 'Customer Support' }],
];
const wallet = [['close'], ['push', '/', { walletToken: 'wallet-token-3' }]];
const logout = [['clearStackAndPush', '/user-mobile/login']];

describe('SideBarMenu', () => {
  beforeEach(async () => {
    await LocalStorage.setUser(storedUser());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [4, 'Invoice Verification', page('/rep/invoice/list')],
    [4, 'Display (Window)', page('/rep/banner_home')],
    [4, 'HQ Stockists', page('/rep-user/stockist/list')],
    [4, 'HQ Retailers', page('/rep-user/retailer/list')],
    [4, 'Retailer Mapping', page('rep-user/retailer-for-mapping/list')],
    [4, 'Stockist Mapping', page('rep-user/stockist-for-mapping/list')],
    [4, 'Edit Profile', page('/rep-user/profile-edit')],
    [4, 'Allocate Offers', page('rep-user/allocate-offers')],
    [4, 'Customer Support', support],
    [4, 'LogOut', logout],
    [2, 'Wallet', wallet],
    [2, 'Retailer List', page('/retailer/list')],
    [2, 'Edit Profile', page('/salesman/profile-edit')],
    [2, 'Customer Support', support],
    [2, 'LogOut', logout],
    [1, 'Wallet', wallet],
    [1, 'Salesman List', page('stockist-user/salesman/list')],
    [1, 'Retailer List', page('/retailer/list')],
    [1, 'Edit Profile', page('/stockist/profile-edit')],
    [1, 'Customer Support', support],
    [1, 'LogOut', logout],
    [3, 'Wallet', wallet],
    [3, 'Display (Window)', page('/retailer/banner_home')],
    [3, 'Edit Profile', page('/retailer/edit')],
    [3, 'Rupay Card', page('/retailer/rupay-card/acceptance')],
    [3, 'Customer Support', support],
    [3, 'LogOut', logout],
  ])('role %i: "%s" closes the menu first and opens its target', async (role, title, expected) => {
    expect(await tap(role, title)).toEqual(expected);
  });

  it('has no entries for a role outside 1 to 4', () => {
    const context = { closeSideBar: jest.fn(), openSideBar: jest.fn() };
    expect(SideBarMenu.getMenuListByRole(0, context)).toEqual([]);
    expect(SideBarMenu.getMenuListByRole(null, context)).toEqual([]);
  });

  it('logs out: the whole store is wiped before the login page is shown', async () => {
    await keyValueStore().setString('auth', '{"token":"t"}');
    let userWhenNavigating: unknown = 'not navigated';
    jest.spyOn(navigationService(), 'clearStackAndPush').mockImplementation(() => {
      void LocalStorage.getUser().then((user) => (userWhenNavigating = user));
    });
    await SideBarMenu.onLogout();
    await Promise.resolve();
    expect(userWhenNavigating).toBeNull();
    expect(await keyValueStore().getString('auth')).toBeNull();
  });

  describe('"Health Hub"', () => {
    async function openedData(user: User) {
      await LocalStorage.setUser(user);
      const events = await tap(3, 'Health Hub');
      expect(events[0]).toEqual(['close']);
      const [, name, params] = events[1] as [string, string, { url: string; title: string }];
      expect(name).toBe('WebLinkPage');
      expect(params.title).toBe('Curava Health Care');
      const prefix = `${Settings.curavaHealthCareUrl}/user/home?data=`;
      expect(params.url.startsWith(prefix)).toBe(true);
      const query = params.url.slice(prefix.length);
      // The Base64 text is percent-encoded, so "+", "/" and "=" never reach the query raw.
      expect(query).not.toMatch(/[+/=]/);
      return Buffer.from(decodeURIComponent(query), 'base64').toString('utf8');
    }

    it('sends the member as Base64 JSON, with a null token when the record has none', async () => {
      expect(await openedData(storedUser())).toBe(
        '{"type":"PATIENT","plan_type":"CURAVA_SELF_PLAN","partner_id":"9000000003",' +
          '"is_consultation_flag_enabled":true,"auth_token":null}',
      );
    });

    it('carries the health-care token when there is one', async () => {
      const user = storedUser();
      user.healthCareAuthToken = 'hc/token+1==';
      expect(JSON.parse(await openedData(user)).auth_token).toBe('hc/token+1==');
    });
  });
});
