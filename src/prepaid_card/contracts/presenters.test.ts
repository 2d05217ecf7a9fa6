import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { noWalletTokenText } from '@/wallet/services/walletToken';

import { FetchTransactionsPresenter } from './fetch-transactions-contract';
import { GetBalancePresenter } from './get-balance-contract';

const tokenKey = `GET ${api('/getMrvotoken/9000000003')}`;

describe('the card holder’s presenters', () => {
  it.each([
    ['balance', (view: never) => new GetBalancePresenter(view).getBalance('9000000003')],
    ['transactions', (view: never) => new FetchTransactionsPresenter(view).fetchTransactions('9000000003')],
  ])('say that a holder without a wallet token has no %s, and ask the wallet nothing', async (_name, run) => {
    const http = fakeHttp({ [tokenKey]: { status: 200, body: { Mrvotoken: '' } } });
    const view = {
      onGetBalanceSuccess: jest.fn(),
      onGetBalanceErrors: jest.fn(),
      onFetchTransactionsSuccess: jest.fn(),
      onFetchTransactionsErrors: jest.fn(),
    };
    await run(view as never);
    expect([...view.onGetBalanceErrors.mock.calls, ...view.onFetchTransactionsErrors.mock.calls]).toEqual([
      [noWalletTokenText],
    ]);
    expect(http.requests).toHaveLength(1);
  });

  it('passes the token lookup’s own refusal on', async () => {
    fakeHttp({ [tokenKey]: { status: 205, body: { Error: 'Unknown member' } } });
    const view = { onGetBalanceSuccess: jest.fn(), onGetBalanceErrors: jest.fn() };
    await new GetBalancePresenter(view).getBalance('9000000003');
    expect(view.onGetBalanceErrors).toHaveBeenCalledWith('Unknown member');
  });
});
