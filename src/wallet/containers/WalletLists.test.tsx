import { fireEvent, screen, within } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { openPage, representative, retailer, retailerUser, settle } from '../test-utils/cardPages';

const tokenKey = `GET ${api('/getMrvotoken/9000000003')}`;
const transactionsKey = 'GET /wallet/api/v1/accounts/transactions';
const redemptionsKey = 'GET /wallet/api/v1/redeem_requests';

const transactions = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    description: (from + i) % 2 ? `Points converted ${from + i}` : `Converted invoice ${from + i}`,
    amount: String(1000 + from + i),
    created_at: '2025-01-05T10:00:00',
  }));

const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await settle();
};

describe('TransactionListPage', () => {
  it('pages by tens from page 1, looking the token up for each page, until a page has no rows', async () => {
    const pages = [transactions(10), transactions(4, 10), []];
    const http = fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'member-token' } },
      [transactionsKey]: (request) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return { status: 200, body: { transactions: pages[page - 1] ?? [] } };
      },
    });
    await openPage(representative, '/wallet-transaction/list', { mobile: '9000000003' });
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(10);
    await endReached('wallet-transactions');
    await endReached('wallet-transactions');
    await endReached('wallet-transactions');
    const asked = http.requests.filter((r) => r.path.endsWith('/accounts/transactions'));
    expect(asked.map((r) => [r.query.get('page'), r.query.get('length'), r.headers['MRVO-TOKEN']])).toEqual([
      ['1', '10', 'member-token'],
      ['2', '10', 'member-token'],
      ['3', '10', 'member-token'],
    ]);
    expect(http.requests.filter((r) => r.path.includes('getMrvotoken'))).toHaveLength(3);
    expect(screen.getByTestId('wallet-transactions').props.data).toHaveLength(14);
    expect(screen.getByText('1,001')).toBeTruthy();
  });

  it('says a failed first page failed, with a retry, and a failed later page under the rows', async () => {
    const http = fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'member-token' } },
      [transactionsKey]: { status: 500, text: 'down' },
    });
    await openPage(representative, '/wallet-transaction/list', { mobile: '9000000003' });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    http.on(transactionsKey, { status: 200, body: { transactions: transactions(10) } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(10);

    http.on(tokenKey, { status: 200, body: { Mrvotoken: '' } });
    await endReached('wallet-transactions');
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(10);
    expect(screen.getByText(/No wallet was found for this member/)).toBeTruthy();

    // Its retry asks for that page again and puts its rows under the others.
    http.on(tokenKey, { status: 200, body: { Mrvotoken: 'member-token' } });
    http.on(transactionsKey, { status: 200, body: { transactions: transactions(3, 10) } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    const asked = http.requests.filter((r) => r.path.endsWith('/accounts/transactions'));
    expect(asked.map((r) => r.query.get('page'))).toEqual(['1', '1', '2']);
    expect(screen.getByTestId('wallet-transactions').props.data).toHaveLength(13);
    expect(screen.queryByText(/No wallet was found for this member/)).toBeNull();
  });

  it('says so when no member was chosen', async () => {
    fakeHttp({});
    await openPage(representative, '/wallet-transaction/list');
    expect(screen.getByText('No member was chosen.')).toBeTruthy();
  });
});

describe("a member's wallet list", () => {
  it.each([
    [
      'transactions',
      '/wallet-transaction/list',
      transactionsKey,
      'transactions',
      'wallet-transactions',
      'Transactions',
    ],
    [
      'redemptions',
      '/wallet-redeemption/list',
      redemptionsKey,
      'redeem_requests',
      'wallet-redeemptions',
      'Coupons',
    ],
  ])('with no %s is blank: no rows, no text', async (_name, route, key, list, testID, title) => {
    fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'member-token' } },
      [key]: { status: 200, body: { [list]: [] } },
    });
    await openPage(representative, route, { mobile: '9000000003' });
    const page = within(screen.getByTestId(`${testID}-page`));
    expect(page.getByTestId(`${testID}-empty`)).toBeTruthy();
    expect(page.queryAllByText(/\w/).map((node) => node.props.children)).toEqual([title]);
  });
});

describe('RedeemptionListPage', () => {
  const redemption = (id: number, vendor: string, status: string, email = 'retailer@example.com') => ({
    id,
    amount: '1500',
    email,
    status,
    created_at: '2025-01-05T10:00:00',
    otp_verified: 1,
    email_verified: 0,
    otp_verified_at: '2025-01-05T11:00:00',
    vendor: { name: vendor },
    organization: { name: 'Belora' },
  });

  async function openRedemptions(rows: unknown[]) {
    const http = fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'member-token' } },
      [redemptionsKey]: (request) => ({
        status: 200,
        body: { redeem_requests: new URL(request.url).searchParams.get('page') === '1' ? rows : [] },
      }),
      'POST /wallet/api/v1/redeem_requests/1/sendCoupons': { status: 200, body: { message: 'ok' } },
    });
    await openPage(representative, '/wallet-redeemption/list', { mobile: '9000000003' });
    return http;
  }

  it('tells a prepaid-card credit from a coupon, and offers a resend only for a sent coupon', async () => {
    await openRedemptions([
      redemption(1, 'Amazon', 'coupon_sent', ''),
      redemption(2, 'Prepaid Card', 'coupon_sent'),
      redemption(3, 'Flipkart', 'mystery'),
    ]);
    const [coupon] = screen.getAllByTestId('redeemption-card');
    expect(within(coupon).getByText('Amazon Coupon')).toBeTruthy();
    expect(within(coupon).getByText('Coupon Sent')).toBeTruthy();
    expect(within(coupon).queryByText(/EmailId/)).toBeNull();
    expect(within(coupon).getByText('OTP Verification: ')).toBeTruthy();
    expect(within(coupon).getByText('Email Verification: ')).toBeTruthy();
    const credit = screen.getByTestId('redeemption-prepaid-card');
    expect(within(credit).getByText('Credited')).toBeTruthy();
    expect(within(credit).queryByText('Resend Coupon')).toBeNull();
    expect(screen.getAllByText('Resend Coupon')).toHaveLength(1);
  });

  it('resends after "Send", once, and sends nothing after "Close"', async () => {
    const http = await openRedemptions([redemption(1, 'Amazon', 'coupon_sent')]);
    const resends = () => http.requests.filter((r) => r.path.endsWith('/sendCoupons'));
    fireEvent.press(screen.getByText('Resend Coupon'));
    expect(screen.getByText('Coupon will be sent to mail retailer@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(resends()).toHaveLength(0);

    fireEvent.press(screen.getByText('Resend Coupon'));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(resends()).toHaveLength(1);
    expect(resends()[0].headers['MRVO-TOKEN']).toBeUndefined();
    expect(screen.getByText('Coupon Sent Successfully to retailer@example.com')).toBeTruthy();
  });

  it('says why a resend was refused with a 400', async () => {
    const http = await openRedemptions([redemption(1, 'Amazon', 'coupon_sent')]);
    http.on('POST /wallet/api/v1/redeem_requests/1/sendCoupons', {
      status: 400,
      body: { message: 'No coupon to send for this request' },
    });
    fireEvent.press(screen.getByText('Resend Coupon'));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    const dialog = within(screen.getByTestId('custom-dialog'));
    expect(dialog.getByText('Error')).toBeTruthy();
    expect(dialog.getByText('No coupon to send for this request')).toBeTruthy();
  });
});

describe('the points in clearing', () => {
  it.each([
    [23, [10, 10, 3, 0]],
    [20, [10, 10, 0]],
    [0, [0]],
  ])('pages %p entries of the whole list as %p', async (count, pageSizes) => {
    const rows = Array.from({ length: count }, (_, i) => ({
      Points_in_clearing: 1500 + i,
      description: `INV-${i}`,
    }));
    const http = fakeHttp({
      [`GET ${api('/pointsinclearing/9000000003')}`]: { status: 200, body: { Ptsinclearingdata: rows } },
    });
    await openPage(representative, 'RetailerAccruedPointsForRepPage', { retailer });
    for (let i = 1; i < pageSizes.length; i++) await endReached('accrued-points-list');
    expect(http.requests).toHaveLength(pageSizes.length);
    expect(screen.getByTestId('accrued-points-list').props.data ?? []).toHaveLength(count);
    if (count) expect(screen.getByText('1500')).toBeTruthy();
    else expect(screen.getByTestId('accrued-points-list-empty')).toBeTruthy();
  });

  it('shows the signed-in retailer his own points', async () => {
    const http = fakeHttp({
      [`GET ${api('/pointsinclearing/9000000003')}`]: {
        status: 200,
        body: { Ptsinclearingdata: [{ description: 'INV-1' }] },
      },
    });
    await openPage(retailerUser, '/retailer/accrued-points');
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Clearance Points')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
  });
});
