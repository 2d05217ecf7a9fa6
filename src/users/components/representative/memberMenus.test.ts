/*
 * Checks the three member menus a representative sees: which entries appear and in what order,
 * which page and arguments each one pushes, and which entries carry a reason for being
 * unavailable. The fixtures below are shared by the whole file, while the representative is built
 * anew for each department. Taps run the real `onTap` handlers against a spied `push`, so the
 * tests observe navigation without opening pages.
 */
import { User } from '@/common/models/User';
import { Constants as Settings } from '@/Constants';
import { navigationService } from '@/locator';

import {
  getRetailerMenuForRep,
  getSalesmanMenuForRep,
  getStockistMenuForRep,
  noIdOnRecord,
  noMobileOnRecord,
} from './memberMenus';
import { Retailer } from '../../models/Retailer';
import { Salesman } from '../../models/Salesman';
import { Stockist } from '../../models/Stockist';

/**
 * Only the department varies between representatives. The token stays fixed because the health
 * portal test expects it inside the encoded data.
 */
const rep = (department: string | null) =>
  User.fromStored({
    id: 104,
    userRole: 4,
    userMobile: '9000000004',
    department,
    healthCareAuthToken: 'hc-token',
  });
/**
 * A retailer's mobile is text here, while the stockist's below is a number; the wallet routes are
 * expected to receive text from both.
 */
const retailer = Retailer.toObject({ id: 303, retailer_name: 'Lakshmi Pharma', mobile: '9800000303' });
/**
 * The numeric mobile exercises the conversion in the stockist menu: 9800000201 has to arrive at
 * the wallet lists as '9800000201'.
 */
const stockist = Stockist.toObject({
  id: 201,
  tz_stockist_id: 9201,
  Stockist_Name: 'Metro',
  mobile: 9800000201,
});
const salesman = Salesman.toObject({ id: 403, Name: 'Farhan Ali', mobile: '9800000403' });

/**
 * Keeps the menu order, so comparing with `toEqual` fails on a moved entry as well as on a missing
 * or extra one.
 */
const titles = (menu: { title: string }[]) => menu.map((entry) => entry.title);

/**
 * Kept apart from `orderBookings` because "Clearance Points" goes between the two groups for one
 * department. "Allocate Offers" closes the menu in each expected list.
 */
const everyRetailerEntry = ['Invoices', 'Rewards', 'Redeemptions', 'Edit Profile', 'Rupay Card'];
const orderBookings = ['POB Upload', 'POB History'];

describe("a retailer's menu on the HQ list", () => {
  // The mixed spellings "MorVex" and "QUORANT" show that the department is matched regardless of
  // case. Null, empty and "sefarin" add no entry, which leaves the eight common ones.
  it.each([
    ['no department', null, [...everyRetailerEntry, ...orderBookings, 'Allocate Offers']],
    ['an empty department', '', [...everyRetailerEntry, ...orderBookings, 'Allocate Offers']],
    ['"sefarin"', 'sefarin', [...everyRetailerEntry, ...orderBookings, 'Allocate Offers']],
    ['"MorVex"', 'MorVex', [...everyRetailerEntry, 'Clearance Points', ...orderBookings, 'Allocate Offers']],
    [
      '"QUORANT"',
      'QUORANT',
      [...everyRetailerEntry, ...orderBookings, 'Health Card Registration', 'Allocate Offers'],
    ],
    [
      '"belora"',
      'belora',
      [...everyRetailerEntry, ...orderBookings, 'Health Card Registration', 'Allocate Offers'],
    ],
  ])('for a representative of %s', (_name, department, expected) => {
    expect(titles(getRetailerMenuForRep(rep(department), retailer))).toEqual(expected);
  });
});

describe("a stockist's menu on the HQ list", () => {
  // Quorant and Belora get the three-entry menu with credit notes. The other departments, and no
  // department at all, fall through to the four-entry menu with the wallet lists.
  it.each([
    ['quorant', ['SRP/LP status', 'SRP/LP History', 'Credit Notes']],
    ['Belora', ['SRP/LP status', 'SRP/LP History', 'Credit Notes']],
    ['sefarin', ['SRP/LP status', 'SRP History', 'Transactions', 'Redeemptions']],
    ['morvex', ['SRP/LP status', 'SRP History', 'Transactions', 'Redeemptions']],
    [null, ['SRP/LP status', 'SRP History', 'Transactions', 'Redeemptions']],
  ])('for a representative of %j', (department, expected) => {
    expect(titles(getStockistMenuForRep(rep(department), stockist))).toEqual(expected);
  });
});

describe('what the menus open', () => {
  let push: jest.SpyInstance;
  // The menus fetch the service at tap time, so the spy has to be in place before an entry is
  // tapped, not before the menu is built. Nothing here clears recorded calls between tests, which
  // is why the assertions look at the last call.
  beforeEach(() => {
    push = jest.spyOn(navigationService(), 'push').mockResolvedValue(undefined);
  });

  // Taps the entry with the given title and returns the arguments of the resulting push as `[page,
  // params]`. It calls `onTap` directly without looking at `unavailable`. A missing title throws,
  // so a failure names the entry instead of comparing against some earlier push.
  const choose = <P>(menu: { title: string; onTap: (party: P) => void }[], title: string, party: P) => {
    const entry = menu.find((candidate) => candidate.title === title);
    if (!entry) throw new Error(`No entry "${title}"`);
    entry.onTap(party);
    return push.mock.calls[push.mock.calls.length - 1];
  };

  // The morvex menu is used because it holds all nine titles of this table, "Clearance Points"
  // included. Most pages take the whole retailer, but the wallet lists take only his mobile and
  // the editor only his id, so the params differ by row.
  it.each([
    ['Invoices', 'RetailerOrganizationInvoicesForRepPage', { retailer }],
    ['Rewards', '/wallet-transaction/list', { mobile: '9800000303' }],
    ['Redeemptions', '/wallet-redeemption/list', { mobile: '9800000303' }],
    ['Edit Profile', 'EditRetailerDetailsPageForRep', { retailerId: 303 }],
    ['Rupay Card', 'RupayCardHandOverToRetailerPage', { retailer }],
    ['Clearance Points', 'RetailerAccruedPointsForRepPage', { retailer }],
    ['POB Upload', '/rep/retailer_pob_upload', { retailer }],
    ['POB History', 'RetailerPOBHistoryPageForRep', { retailer }],
    ['Allocate Offers', 'AllocateOffersToRetailerPageForRep', { retailer }],
  ])("a retailer's %j opens %s with him", (title, page, params) => {
    expect(choose(getRetailerMenuForRep(rep('morvex'), retailer), title, retailer)).toEqual([page, params]);
  });

  // The department picks the branch of the menu, so each row names one whose menu contains the
  // title: the history and credit note pages belong to one branch, "SRP History" and the wallet
  // lists to the other.
  it.each([
    ['SRP/LP status', 'quorant', '/rep-user/stockist/srp-points', { stockist }],
    ['SRP/LP History', 'quorant', 'VeltraneSRPHistoryPageForRep', { stockist }],
    ['Credit Notes', 'quorant', 'SLPTransactionsPageForRep', { stockist }],
    ['SRP History', 'morvex', 'StockistSRPTransactionsPageForRep', { stockist }],
    ['Transactions', 'morvex', '/wallet-transaction/list', { mobile: '9800000201' }],
    ['Redeemptions', 'morvex', '/wallet-redeemption/list', { mobile: '9800000201' }],
  ])("a stockist's %j (%s) opens %s", (title, department, page, params) => {
    expect(choose(getStockistMenuForRep(rep(department), stockist), title, stockist)).toEqual([page, params]);
  });

  // "Edit Profile" has its own test below, because with a bare `jest.fn()` as `reloadOn` its tap
  // would push nothing. In "Allocate Offers" the stockist comes from the menu's construction and
  // the salesman from the tap.
  it.each([
    ['Rewards', '/wallet-transaction/list', { mobile: '9800000403' }],
    ['Redeemptions', '/wallet-redeemption/list', { mobile: '9800000403' }],
    ['Allocate Offers', 'AllocateOffersToSalesmanPageForRep', { stockist, salesman }],
  ])("a salesman's %j opens %s", (title, page, params) => {
    expect(choose(getSalesmanMenuForRep(stockist, salesman, jest.fn()), title, salesman)).toEqual([
      page,
      params,
    ]);
  });

  it("opens a salesman's editor through the list's reload, with his stockist", () => {
    const reloadOn = jest.fn((open: () => Promise<unknown>) => void open());
    choose(getSalesmanMenuForRep(stockist, salesman, reloadOn), 'Edit Profile', salesman);
    expect(reloadOn).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('EditSalesmanDetailsPageForRep', { stockist, salesmanId: 403 });
  });

  // Belora is one of the two departments whose retailer menu has this entry; with another
  // department `choose` would throw.
  it("opens the health portal with the retailer's registration, signed with the representative's token", () => {
    const [page, params] = choose(
      getRetailerMenuForRep(rep('belora'), retailer),
      'Health Card Registration',
      retailer,
    );
    // The key order matters: `JSON.stringify` writes keys in insertion order and the comparison is
    // on the encoded text, so swapping two fields here or in `getEncodedJsonForRegistration`
    // changes the result though the data is equal.
    const data = Buffer.from(
      JSON.stringify({
        type: 'RETAILER',
        plan_type: 'CURAVA_FAMILY_PLAN',
        partner_id: '9800000303',
        is_consultation_flag_enabled: false,
        auth_token: 'hc-token',
      }),
    ).toString('base64');
    expect(page).toBe('WebLinkPage');
    // Base64's "+", "/" and "=" are escaped in the query.
    expect(params).toEqual({
      url: `${Settings.curavaHealthCareUrl}/user/home?data=${encodeURIComponent(data)}`,
      title: 'Curava Health Care',
    });
  });
});

describe('a member whose record lacks what a page needs', () => {
  // Maps the title of each unavailable entry to its reason and drops those with null. Comparing
  // the whole object therefore also proves that no other entry is turned off.
  const reasons = (menu: { title: string; unavailable: string | null }[]) =>
    Object.fromEntries(
      menu.filter((entry) => entry.unavailable).map((entry) => [entry.title, entry.unavailable]),
    );

  // The menus in this table are built while the tests are being collected, before any `beforeEach`
  // runs; that works because building a menu doesn't navigate. For the retailer without id,
  // "Clearance Points" is missing from the expected reasons since it depends on the mobile, which
  // he has. In the last row the stockist has id 201, so the salesman's missing id alone turns
  // "Allocate Offers" off.
  it.each([
    [
      'a retailer without mobile',
      getRetailerMenuForRep(rep('belora'), Retailer.toObject({ id: 303 })),
      {
        Rewards: noMobileOnRecord,
        Redeemptions: noMobileOnRecord,
        'Health Card Registration': noMobileOnRecord,
      },
    ],
    [
      'a retailer without id',
      getRetailerMenuForRep(rep('morvex'), Retailer.toObject({ mobile: '9800000303' })),
      {
        Invoices: noIdOnRecord,
        'Edit Profile': noIdOnRecord,
        'Rupay Card': noIdOnRecord,
        'POB Upload': noIdOnRecord,
        'POB History': noIdOnRecord,
        'Allocate Offers': noIdOnRecord,
      },
    ],
    [
      'a stockist without mobile or programme id',
      getStockistMenuForRep(rep('quorant'), Stockist.toObject({ id: 201 })),
      {
        'SRP/LP status': noMobileOnRecord,
        'SRP/LP History': noMobileOnRecord,
        'Credit Notes': 'No programme id on record',
      },
    ],
    [
      'a salesman without id or mobile',
      getSalesmanMenuForRep(stockist, Salesman.toObject({ Name: 'New' }), jest.fn()),
      {
        'Edit Profile': noIdOnRecord,
        Rewards: noMobileOnRecord,
        Redeemptions: noMobileOnRecord,
        'Allocate Offers': noIdOnRecord,
      },
    ],
  ])('%s gets those entries off, with the reason', (_name, menu, expected) => {
    expect(reasons(menu)).toEqual(expected);
  });
});
