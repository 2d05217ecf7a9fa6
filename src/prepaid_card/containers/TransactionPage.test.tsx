import { screen, within } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { colors } from '@/theme';
import { openPage, retailerUser } from '@/wallet/test-utils/cardPages';

const tokenKey = `GET ${api('/getMrvotoken/9000000003')}`;
const transactionsKey = 'GET /wallet/api/v1/prepaidcards/reloadable/transactions';

const colourOf = (element: { props: { style: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style) =>
        style && typeof style === 'object' && 'color' in style ? (style.color as string) : found,
      undefined,
    );

describe('TransactionPage', () => {
  it('shows credits with their order and debits with their city, in the server’s order', async () => {
    fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'holder' } },
      [transactionsKey]: {
        status: 200,
        body: {
          transactions: [
            {
              type: 'CREDIT',
              order_id: 981,
              amount: 2500,
              entity_name: 'Merivo Rewards',
              city: 'Pune',
              date: '2025-02-01 10:15',
            },
            { type: 'debit', amount: 349.5, merchant_name: 'Care Store', city: 'Pune', entity_name: 'X' },
            { type: 'REFUND', amount: 10, merchant_name: 'Other' },
          ],
        },
      },
    });
    await openPage(retailerUser, '/prepaid-card/transactions');
    const [credit, debit, other] = screen.getAllByTestId('prepaid-transaction');
    expect(within(credit).getByText('Merivo Rewards')).toBeTruthy();
    expect(within(credit).getByText('#981')).toBeTruthy();
    expect(within(credit).queryByText('Pune')).toBeNull();
    expect(colourOf(within(credit).getByText('₹2,500.0'))).toBe(colors.success);
    expect(within(debit).getByText('Care Store')).toBeTruthy();
    expect(within(debit).getByText('Pune')).toBeTruthy();
    expect(colourOf(within(debit).getByText('DEBIT'))).toBe(colors.danger);
    expect(colourOf(within(debit).getByText('₹349.5'))).toBe(colors.info);
    expect(colourOf(within(other).getByText('REFUND'))).toBe(colors.text);
  });

  it.each([
    ['an empty list', { status: 200, body: { transactions: [] } }],
    ['an answer without its list', { status: 200, body: {} }],
  ])('leaves the page blank after %s: no rows, no text', async (_name, answer) => {
    fakeHttp({ [tokenKey]: { status: 200, body: { Mrvotoken: 'holder' } }, [transactionsKey]: answer });
    await openPage(retailerUser, '/prepaid-card/transactions');
    const page = within(screen.getByTestId('prepaid-transactions-page'));
    expect(page.getByTestId('prepaid-transactions').props.data).toEqual([]);
    expect(page.queryAllByText(/\w/).map((node) => node.props.children)).toEqual(['Transactions']);
  });

  it('says a failed load failed', async () => {
    fakeHttp({
      [tokenKey]: { status: 200, body: { Mrvotoken: 'holder' } },
      [transactionsKey]: { status: 500, text: 'down' },
    });
    await openPage(retailerUser, '/prepaid-card/transactions');
    expect(screen.getByText('This could not be loaded. Server responding with error')).toBeTruthy();
  });
});
