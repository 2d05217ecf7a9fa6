import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/test-utils/fakeHttp';

import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { dialogTakesPresses, later, openWalletAt, settle, signInWallet } from '../../test-utils/walletApp';

const coupons = `GET ${walletApi('/coupons')}`;
const requestCall = `POST ${walletApi('/requestCall')}`;

const coupon = {
  id: 8,
  coupon_no: 'ABCDEFGHIJKL',
  amount: '500',
  email: 'ravi@example.com',
  order_date: '2021-03-05T09:00:00',
  order_no: 'ORD-77',
  pin: '482913',
  redeem_request: { id: 5, vendor: { id: 11, name: 'Amazon', image_url: 'https://img.example/a.png' } },
};

function couponApi(
  firstPage: unknown[],
  extra: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {},
) {
  return fakeWalletHttp({
    [coupons]: (r) =>
      new URL(r.url).searchParams.get('page') === '1'
        ? { status: 200, body: { coupons: firstPage } }
        : { status: 200, body: { coupons: [] } },
    ...extra,
  });
}

const sent = (http: ReturnType<typeof couponApi>, key: string) =>
  http.requests.filter((r) => `${r.method} ${r.path}` === key);

beforeEach(() => signInWallet());

describe('the coupons page', () => {
  it('shows the value, the number in groups of five, the order date, number, PIN and e-mail', async () => {
    couponApi([coupon]);
    await openWalletAt('/coupons');
    const card = screen.getByTestId('CouponItem');
    expect(within(card).getByText('₹ 500')).toBeTruthy();
    expect(within(card).getByText('ABCDE FGHIJ KL')).toBeTruthy();
    expect(within(card).getByText('05/03/21')).toBeTruthy();
    expect(within(card).getByText('Order No. ORD-77')).toBeTruthy();
    expect(within(card).getByText('Pin. 482913')).toBeTruthy();
    expect(within(card).getByText('Email: ravi@example.com')).toBeTruthy();
    expect(within(card).getByTestId('OrganizationImage')).toBeTruthy();
  });

  it('shows the labels alone for a coupon without order number, PIN, e-mail or vendor', async () => {
    couponApi([{ id: 9, coupon_no: '12345', amount: '100' }]);
    await openWalletAt('/coupons');
    const card = screen.getByTestId('CouponItem');
    expect(within(card).getByText('12345', { exact: false })).toBeTruthy();
    for (const label of ['Order No. ', 'Pin. ', 'Email: ']) {
      expect(within(card).getByText(label, { normalizer: (t) => t })).toBeTruthy();
    }
  });

  it('says a failed first page failed, with a retry, and an empty answer is only "No coupons yet."', async () => {
    const http = couponApi([], { [coupons]: { status: 404, body: {} } });
    await openWalletAt('/coupons');
    expect(screen.getByTestId('CouponList')).toHaveTextContent(/Route not found on server/);
    http.on(coupons, { status: 200, body: {} });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('No coupons yet.')).toBeTruthy();
  });
});

describe('the coupons page on a 200 that is not the answer', () => {
  it.each([
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [coupon] }],
    ['"coupons" as an object with members', { status: 200, body: { coupons: { 8: coupon } } }],
    ['"coupons" as a text', { status: 200, body: { coupons: 'none' } }],
    ['elements none of which is a record', { status: 200, body: { coupons: [null, 'x'] } }],
    ['a coupon whose amount is a number', { status: 200, body: { coupons: [{ ...coupon, amount: 500 }] } }],
  ])('says the list failed after %s, never "No coupons yet."', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = couponApi([], { [coupons]: answer });
    await openWalletAt('/coupons');
    expect(screen.getByTestId('CouponList')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByText('No coupons yet.')).toBeNull();
    http.on(coupons, { status: 200, body: { coupons: {} } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('No coupons yet.')).toBeTruthy();
  });
});

describe('the request for a call', () => {
  it('confirms a registered request with the text as the team wrote it', async () => {
    const http = couponApi([], { [requestCall]: { status: 201, body: { message: 'ok' } } });
    await openWalletAt('/coupons');
    fireEvent.press(screen.getByText('Request a call if you have not received any coupon'));
    await settle();
    expect(http.last().body).toBe('null');
    expect(screen.getByText('Requested registered')).toBeTruthy();
    expect(
      screen.getByText(
        'Your request for call is registered successfully.Your will get a call from Merivo team between 10 a.m - 7 p.m.',
      ),
    ).toBeTruthy();
    await dialogTakesPresses();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Requested registered')).toBeNull();
  });

  it('sends one request however often the band is tapped while it is out', async () => {
    const pending = later();
    const http = couponApi([], { [requestCall]: pending.responder });
    await openWalletAt('/coupons');
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByText('Request a call if you have not received any coupon'));
    expect(screen.getByText('Requesting')).toBeTruthy();
    await pending.answer({ status: 200, body: {} });
    expect(sent(http, requestCall)).toHaveLength(1);
    expect(screen.getAllByText('Requested registered')).toHaveLength(1);
    expect(screen.queryByText('Requesting')).toBeNull();
  });

  it.each([
    [
      'a 400',
      { status: 400, body: { errors: { message: 'A call is already requested' } } },
      'A call is already requested',
    ],
    ['a 422', { status: 422, body: {} }, 'Something went wrong Please contact administrator'],
    ['a 500', { status: 500, body: {} }, 'Server responding with error'],
    [
      'a 201 with an HTML page',
      { status: 201, text: '<html>Login</html>' },
      'Something went wrong Please contact administrator',
    ],
  ])('after %s says why and registers nothing', async (_name, answer, message) => {
    couponApi([], { [requestCall]: answer });
    await openWalletAt('/coupons');
    fireEvent.press(screen.getByText('Request a call if you have not received any coupon'));
    await settle();
    expect(screen.queryByText('Requested registered')).toBeNull();
    expect(screen.getByTestId('request-call-failure')).toHaveTextContent(message);
    expect(screen.queryByText('Requesting')).toBeNull();
  });
});
