import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { User } from '@/common/models/User';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { pushUnchecked, renderApp, stackNames } from '@/test-utils/render';

import { Stockist } from '../../models/Stockist';
import { openPage, press, settle } from '../../pageTesting';

const hqRetailers = `POST ${api('/HQretailers/104,4,9000000004')}`;
const hqStockists = `POST ${api('/HQstockists/104,4,9000000004')}`;

async function signInRep(department: string | null = 'quorant') {
  await LocalStorage.setUser(
    User.fromStored({ id: 104, userRole: 4, userMobile: '9000000004', department, authToken: 'auth' }),
  );
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

const lines = (card: Parameters<typeof within>[0]) =>
  within(card)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

const menuEntry = (title: string) => within(screen.getByTestId('member-menu')).getByLabelText(title);

describe('the HQ retailer list', () => {
  const retailers = [
    { id: 301, retailer_name: 'Shree Medicals', email: 'shree@example.com', mobile: '9800000301' },
    { id: 302, retailer_name: 'City Chemists', email: '', mobile: '9800000302' },
    { id: 303, retailer_name: 'Lakshmi Pharma' },
  ];

  it('asks with an empty search and the role, and shows each retailer with the lines he has', async () => {
    await signInRep();
    const http = fakeHttp({ [hqRetailers]: { status: 200, body: retailers } });
    await openPage('/rep-user/retailer/list');
    expect(screen.getByText('HQ Retailer List')).toBeTruthy();
    expect(http.requests[0].json).toEqual({ search: '', usertype: 4 });
    const cards = screen.getAllByTestId('retailer-card');
    expect(cards.map(lines)).toEqual([
      ['Shree Medicals', 'shree@example.com', '9800000301'],
      ['City Chemists', '9800000302'],
      ['Lakshmi Pharma'],
    ]);
  });

  it('searches with the typed text, the spinner in place of the list, then shows the new answer', async () => {
    await signInRep();
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [hqRetailers]: { status: 200, body: retailers } });
    await openPage('/rep-user/retailer/list');
    http.on(hqRetailers, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('search-field'), 'Shree ');
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    expect(http.last().json).toEqual({ search: 'Shree ', usertype: 4 });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryAllByTestId('retailer-card')).toHaveLength(0);
    await act(async () => answer({ status: 200, body: retailers.slice(0, 1) }));
    await settle();
    expect(screen.getAllByTestId('retailer-card')).toHaveLength(1);
  });

  it('says a failed load failed and loads again on "Retry"; an empty answer shows "No Results"', async () => {
    await signInRep();
    const http = fakeHttp({ [hqRetailers]: { status: 500, text: '' } });
    await openPage('/rep-user/retailer/list');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    http.on(hqRetailers, { status: 200, body: [] });
    await press('Retry');
    expect(screen.getByText('No Results')).toBeTruthy();
    await press('Go Back');
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it('opens the retailer registration from its app bar, and stays as it was on return', async () => {
    await signInRep();
    const http = fakeHttp({ [hqRetailers]: { status: 200, body: retailers } });
    await openPage('/rep-user/retailer/list');
    await tap(screen.getByLabelText('Register a retailer'));
    expect(stackNames()).toEqual(['/user-mobile/login', '/rep-user/retailer/list', '/retailer/add']);
    await act(async () => navigationService().pop());
    await settle();
    expect(http.requests.filter((r) => r.path.includes('HQretailers'))).toHaveLength(1);
  });

  it("opens the retailer's page from his menu with him, and offers no entry his record can't serve", async () => {
    await signInRep();
    fakeHttp({ [hqRetailers]: { status: 200, body: retailers } });
    await openPage('/rep-user/retailer/list');
    await tap(screen.getByLabelText('Menu of Lakshmi Pharma'));
    expect(menuEntry('Rewards').props.accessibilityState).toMatchObject({ disabled: true });
    expect(
      within(screen.getByTestId('member-menu')).getAllByText('No mobile number on record').length,
    ).toBeGreaterThan(0);
    await tap(menuEntry('Rewards'));
    expect(stackNames()).toEqual(['/user-mobile/login', '/rep-user/retailer/list']);

    await tap(menuEntry('Allocate Offers'));
    expect(screen.queryByTestId('member-menu')).toBeNull();
    const route = navigationService().navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('AllocateOffersToRetailerPageForRep');
    expect(route?.params).toMatchObject({ retailer: { id: 303, retailerName: 'Lakshmi Pharma' } });
  });
});

describe('the HQ stockist list', () => {
  const stockists = [
    {
      id: 101,
      tz_stockist_id: 9101,
      Stockist_Name: 'Suresh Pharma',
      owner_name: 'Suresh',
      email: 's@example.com',
      mobile: 9000000001,
      veltrane_consent: 'Y',
    },
    { id: 202, Stockist_Name: 'Deccan Drug House', mobile: 9800000202, veltrane_consent: '' },
  ];

  async function openList(department: string | null, rows: unknown[] = stockists) {
    await signInRep(department);
    const http = fakeHttp({ [hqStockists]: { status: 200, body: rows } });
    await openPage('/rep-user/stockist/list');
    return http;
  }

  it('asks for page 1 with an empty search, shows each stockist, and never asks for a second page', async () => {
    const http = await openList('quorant');
    expect(screen.getByText('HQ Stockist List')).toBeTruthy();
    expect(http.requests[0].query.get('page')).toBe('1');
    expect(http.requests[0].json).toEqual({ search: '' });
    const cards = screen.getAllByTestId('stockist-card');
    expect(lines(cards[1]).slice(0, 2)).toEqual(['Deccan Drug House', 'Mobile: 9800000202']);
    expect(lines(cards[0]).slice(0, 4)).toEqual([
      'Suresh Pharma',
      'Owner: Suresh',
      'Email: s@example.com',
      'Mobile: 9000000001',
    ]);

    await act(async () => fireEvent(screen.getByTestId('hq-stockist-list'), 'endReached'));
    await settle();
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['quorant', 'Y', 'Accepted Veltrane Consent'],
    ['sefarin', 'y', 'Veltrane Consent not Accepted'],
    ['Quorant', 'Y', null],
    ['morvex', 'Y', null],
  ])('a representative of %j sees the consent %j as %j', async (department, consent, shown) => {
    await openList(department, [{ ...stockists[0], veltrane_consent: consent }]);
    const card = within(screen.getByTestId('stockist-card'));
    if (shown) expect(card.getByTestId('veltrane-consent')).toHaveTextContent(new RegExp(`${shown}$`));
    else expect(card.queryByTestId('veltrane-consent')).toBeNull();
  });

  it("opens the stockist's salesmen and their registration with him", async () => {
    await openList('quorant');
    const card = within(screen.getAllByTestId('stockist-card')[1]);
    await tap(card.getByText('View Salesmen'));
    let route = navigationService().navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('rep-user/salesman/list');
    expect(route?.params).toMatchObject({ stockist: { id: 202 } });
    await act(async () => navigationService().pop());
    await settle();
    await tap(within(screen.getAllByTestId('stockist-card')[1]).getByText('Add Salesmen'));
    route = navigationService().navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/rep-user/salesman/add');
    expect(route?.params).toMatchObject({ stockist: { id: 202 } });
  });

  it('asks page 1 once the member is read, with the text as it stands; a search before is left out, one after asks again', async () => {
    await signInRep();
    const http = fakeHttp({ [hqStockists]: { status: 200, body: stockists } });
    renderApp('/user-mobile/login');
    await settle();
    const stored = await LocalStorage.getUser();
    let giveMember: () => void = () => undefined;
    const read = jest
      .spyOn(LocalStorage, 'getUser')
      .mockImplementationOnce(() => new Promise((resolve) => (giveMember = () => resolve(stored))));
    await act(async () => {
      void pushUnchecked('/rep-user/stockist/list');
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Deccan');
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await settle();
    expect(http.requests).toHaveLength(0);
    await act(async () => giveMember());
    await settle();
    expect(http.requests.map((r) => r.json)).toEqual([{ search: 'Deccan' }]);

    fireEvent.changeText(screen.getByTestId('search-field'), 'Suresh');
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await settle();
    expect(http.requests.map((r) => [r.query.get('page'), r.json])).toEqual([
      ['1', { search: 'Deccan' }],
      ['1', { search: 'Suresh' }],
    ]);
    read.mockRestore();
  });

  it('loads page 1 again on a pull, and says a failed load failed', async () => {
    const http = await openList('quorant');
    http.on(hqStockists, { status: 205, body: {} });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(http.requests.map((r) => r.query.get('page'))).toEqual(['1', '1']);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('opens a stockist without id with his salesman buttons off', async () => {
    await openList('quorant', [{ Stockist_Name: 'No Id Agencies', mobile: 9800000999 }]);
    const card = within(screen.getByTestId('stockist-card'));
    expect(card.getByText('No id on record')).toBeTruthy();
    await tap(card.getByText('View Salesmen'));
    expect(stackNames()).toEqual(['/user-mobile/login', '/rep-user/stockist/list']);
  });
});

describe("the representative's salesman list of a stockist", () => {
  const stockist = Stockist.toObject({
    id: 201,
    Stockist_Name: 'Metro Medical Agencies',
    mobile: 9800000201,
  });
  const salesmenList = `GET ${api('/salesmenlist/201')}`;
  const salesmen = [
    { id: 403, Name: 'Farhan Ali', mobile: '9800000403', email: 'farhan@example.com' },
    { id: 404, Name: 'Meena' },
  ];

  async function openList() {
    await signInRep();
    const http = fakeHttp({ [salesmenList]: { status: 200, body: salesmen } });
    await openPage('rep-user/salesman/list', { stockist });
    return http;
  }

  it("lists the stockist's salesmen with the lines they have", async () => {
    await openList();
    expect(screen.getByText('Salesman List')).toBeTruthy();
    expect(screen.getAllByTestId('salesman-card').map(lines)).toEqual([
      ['Farhan Ali', 'farhan@example.com', '9800000403'],
      ['Meena'],
    ]);
  });

  it.each([
    ['a saved registration', true, 2],
    ['a registration closed unsaved', undefined, 1],
  ])('loads the list again after %s', async (_name, result, loads) => {
    const http = await openList();
    await tap(screen.getByLabelText('Add Salesman'));
    const route = navigationService().navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/rep-user/salesman/add');
    expect(route?.params).toMatchObject({ stockist: { id: 201 } });
    await act(async () => navigationService().pop(result));
    await settle();
    expect(http.requests.filter((r) => r.path.endsWith('/salesmenlist/201'))).toHaveLength(loads);
  });

  it('edits a salesman from his menu and loads the list again when it comes back saved', async () => {
    const http = await openList();
    await tap(screen.getByLabelText('Menu of Farhan Ali'));
    expect(
      within(screen.getByTestId('member-menu'))
        .getAllByRole('menuitem')
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Edit Profile', 'Rewards', 'Redeemptions', 'Allocate Offers']);
    await tap(menuEntry('Edit Profile'));
    const route = navigationService().navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('EditSalesmanDetailsPageForRep');
    expect(route?.params).toMatchObject({ stockist: { id: 201 }, salesmanId: 403 });
    await act(async () => navigationService().pop(true));
    await settle();
    expect(http.requests.filter((r) => r.path.endsWith('/salesmenlist/201'))).toHaveLength(2);
  });

  it('opened by name without a stockist says where to open it and asks for nothing', async () => {
    await signInRep();
    const http = fakeHttp({});
    await openPage('rep-user/salesman/list');
    expect(screen.getByText(/Open a stockist's salesmen from the HQ stockist list\./)).toBeTruthy();
    expect(screen.queryByLabelText('Add Salesman')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});
