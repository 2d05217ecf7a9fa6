import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { openPage, press, settle, signIn } from '../../pageTesting';

const lines = (card: Parameters<typeof within>[0]) =>
  within(card)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('the retailer list of a stockist or salesman', () => {
  it.each([
    ['stockist', '/retailerslist/101,1', 1],
    ['salesman', '/retailerslist/102,2', 2],
  ] as const)(
    "asks for the %s's own retailers and shows each with his e-mail and mobile lines",
    async (member, path, role) => {
      await signIn(member);
      const http = fakeHttp({
        [`POST ${api(path)}`]: {
          status: 200,
          body: {
            data: [
              { id: 301, retailer_name: 'Shree Medicals', email: 'shree@example.com', mobile: '9800000301' },
              { id: 302, retailer_name: 'City Chemists', mobile: '9800000302' },
            ],
          },
        },
      });
      await openPage('/retailer/list');
      expect(screen.getByText('Retailer List')).toBeTruthy();
      expect(http.requests[0].json).toEqual({ search: '', usertype: role });
      // A missing e-mail leaves its line empty.
      expect(screen.getAllByTestId('retailer-card').map(lines)).toEqual([
        ['Shree Medicals', 'shree@example.com', '9800000301'],
        ['City Chemists', '', '9800000302'],
      ]);
    },
  );

  it.each([
    ['an empty answer', { status: 200, body: { data: [] } }, 'retailer-list'],
    ['an answer without its list', { status: 200, body: {} }, 'retailer-list'],
    ['an answer whose list is null', { status: 200, body: { current_page: 1, data: null } }, 'retailer-list'],
    ['a refusal', { status: 205, body: {} }, 'load-failed'],
    ['an HTML page', { status: 200, text: '<html>502 Bad Gateway</html>' }, 'load-failed'],
    ['a list where the answer is an object', { status: 200, body: [] }, 'load-failed'],
  ])('after %s shows what it was', async (_name, answer, shown) => {
    await signIn('stockist');
    fakeHttp({ [`POST ${api('/retailerslist/101,1')}`]: answer });
    await openPage('/retailer/list');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A failure is never an empty list, nor an empty answer a failure.
    expect(screen.queryByTestId(shown === 'load-failed' ? 'retailer-list' : 'load-failed')).toBeNull();
    expect(screen.queryAllByTestId('retailer-card')).toHaveLength(0);
  });
});

describe("the retailer's list of stockists", () => {
  const path = `POST ${api('/stockistslist/804,4')}`;

  it("asks for the one representative account's stockists, with the retailer's own session left as it is", async () => {
    await signIn('retailer');
    const http = fakeHttp({
      [path]: {
        status: 200,
        body: {
          stockistslist: {
            data: [
              {
                id: 101,
                Stockist_Name: 'Suresh Pharma',
                owner_name: 'Suresh',
                email: 's@x.in',
                mobile: 9000000001,
              },
              { id: 202, Stockist_Name: 'Deccan Drug House', mobile: 9800000202 },
            ],
          },
        },
      },
    });
    await openPage('StockistListPageForRetailer');
    expect(screen.getByText('Stockist List')).toBeTruthy();
    expect(http.requests[0].json).toEqual({ search: '' });
    expect(http.requests[0].headers['Auth-Token']).toBe('auth');
    expect(screen.getAllByTestId('stockist-card').map(lines)).toEqual([
      ['Suresh Pharma', 'Suresh', 's@x.in', '9000000001'],
      ['Deccan Drug House', '9800000202'],
    ]);
    expect(await LocalStorage.getUser()).toMatchObject({ id: 103, userRole: 3 });

    fireEvent.changeText(screen.getByTestId('search-field'), 'deccan');
    await act(async () => fireEvent.press(screen.getByLabelText('Send search')));
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual([
      api('/stockistslist/804,4'),
      api('/stockistslist/804,4'),
    ]);
    expect(http.last().json).toEqual({ search: 'deccan' });
  });

  it('shows "No Results" for an empty answer and says a failed load failed', async () => {
    await signIn('retailer');
    const http = fakeHttp({ [path]: { status: 200, body: { stockistslist: { data: [] } } } });
    await openPage('StockistListPageForRetailer');
    expect(screen.getByText('No Results')).toBeTruthy();
    http.on(path, { status: 500, text: '' });
    await act(async () => fireEvent.press(screen.getByLabelText('Send search')));
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    http.on(path, { status: 200, body: { stockistslist: { data: [{ id: 1, Stockist_Name: 'Back' }] } } });
    await press('Retry');
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
