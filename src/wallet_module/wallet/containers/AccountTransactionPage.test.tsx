import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { Palette } from '../../common/palette';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { openWalletAt, settle, signInWallet } from '../../test-utils/walletApp';

const transactions = `GET ${walletApi('/accounts/transactions')}`;

function rows(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    description: `Invoice INV-${from + i}`,
    amount: '10',
    created_at: '2025-01-05T10:00:00',
  }));
}

/** Answers by the "page" asked for. */
function pages(byPage: Record<string, FakeAnswer>) {
  return fakeWalletHttp({
    [transactions]: (request) =>
      byPage[new URL(request.url).searchParams.get('page') ?? ''] ?? {
        status: 200,
        body: { transactions: [] },
      },
  });
}

const reachEnd = () => act(async () => fireEvent(screen.getByTestId('TransactionList'), 'onEndReached'));
const askedPages = (http: ReturnType<typeof pages>) => http.requests.map((r) => r.query.get('page'));

beforeEach(() => signInWallet());

describe('the transactions page', () => {
  it.each([
    ['ten rows, then an empty page', 10, ['1', '2']],
    ['seven rows: a shorter page is followed by one more request', 7, ['1', '2']],
  ])('%s', async (_name, count, asked) => {
    const http = pages({ '1': { status: 200, body: { transactions: rows(count) } } });
    await openWalletAt('/transactions');
    await reachEnd();
    await settle();
    await reachEnd();
    expect(askedPages(http)).toEqual(asked);
    expect(screen.getAllByTestId('TransactionItem')).toHaveLength(count);
    expect(http.last().query.get('length')).toBe('10');
  });

  it('asks for the next page by itself while its rows do not fill the list, and stops at an empty page', async () => {
    const http = pages({ '1': { status: 200, body: { transactions: rows(3) } } });
    await openWalletAt('/transactions');
    const list = screen.getByTestId('TransactionList');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 300);
    });
    await settle();
    expect(askedPages(http)).toEqual(['1', '2']);
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 310));
    expect(askedPages(http)).toEqual(['1', '2']);
  });

  it('says a failed first page failed, and asks for it again on retry', async () => {
    const http = pages({ '1': { status: 500, body: {} } });
    await openWalletAt('/transactions');
    expect(screen.getByText(/could not be loaded. Server responding with error/)).toBeTruthy();
    expect(screen.queryByText('No transactions yet.')).toBeNull();

    http.on(transactions, { status: 200, body: { transactions: rows(2) } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getAllByTestId('TransactionItem')).toHaveLength(2);
  });

  it('keeps the rows of a failed next page, says so, and asks the same page again', async () => {
    const http = pages({
      '1': { status: 200, body: { transactions: rows(10) } },
      '2': { status: 404, body: {} },
    });
    await openWalletAt('/transactions');
    await reachEnd();
    await settle();
    expect(screen.getAllByTestId('TransactionItem')).toHaveLength(10);
    expect(screen.getByText(/Route not found on server/)).toBeTruthy();
    // Scrolling to the end again does not hammer the failing server.
    await reachEnd();
    expect(askedPages(http)).toEqual(['1', '2']);

    http.on(transactions, { status: 200, body: { transactions: rows(3, 11) } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(askedPages(http)).toEqual(['1', '2', '2']);
    // The list draws its rows as they scroll into view; it holds all thirteen.
    expect(screen.getByTestId('TransactionList').props.data).toHaveLength(13);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [{ id: 1, amount: '5' }] }],
  ])('says a first page answered 200 with %s failed, never "No transactions yet."', async (_name, answer) => {
    pages({ '1': answer as FakeAnswer });
    await openWalletAt('/transactions');
    expect(screen.getByTestId('TransactionList')).toHaveTextContent(/could not be loaded.*Retry/);
    expect(screen.queryByText('No transactions yet.')).toBeNull();
  });

  it('shows "No transactions yet." only for an answer that really was empty', async () => {
    pages({ '1': { status: 200, body: { transactions: [] } } });
    await openWalletAt('/transactions');
    expect(screen.getByText('No transactions yet.')).toBeTruthy();
  });

  it('"Coupons" opens the coupons, once however fast the taps come', async () => {
    fakeWalletHttp({
      [transactions]: { status: 200, body: { transactions: [] } },
      [`GET ${walletApi('/coupons')}`]: { status: 200, body: { coupons: [] } },
    });
    await openWalletAt('/transactions');
    const coupons = screen.getByText('Coupons');
    fireEvent.press(coupons);
    fireEvent.press(coupons);
    await settle();
    expect(stackNames()).toEqual(['/transactions', '/coupons']);
  });
});

describe('a transaction row', () => {
  it.each([
    ['120', '120.0', Palette.successDarkColor],
    ['0.0', '0.0', Palette.dangerColor],
    ['-50', '-50.0', Palette.dangerColor],
    ['12.5', '12.5', Palette.successDarkColor],
  ])('shows the amount %j as %s in its colour', async (amount, shown, colour) => {
    pages({
      '1': {
        status: 200,
        body: { transactions: [{ id: 1, description: 'x', amount, created_at: '2021-03-05T10:00:00' }] },
      },
    });
    await openWalletAt('/transactions');
    const row = screen.getByTestId('TransactionItem');
    expect(within(row).getByText(shown)).toHaveStyle({ color: colour });
    expect(within(row).getByText('Points')).toHaveStyle({ color: colour });
  });

  it('without a description shows an empty title and its date', async () => {
    pages({
      '1': { status: 200, body: { transactions: [{ id: 1, amount: '5', created_at: '2021-03-05' }] } },
    });
    await openWalletAt('/transactions');
    const row = screen.getByTestId('TransactionItem');
    expect(within(row).getByText('05-Mar-2021')).toBeTruthy();
    expect(row).toHaveTextContent('5.0Points05-Mar-2021');
  });
});
