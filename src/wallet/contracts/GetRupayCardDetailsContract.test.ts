import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import {
  GetRupayCardDetailsPresenter,
  type GetRupayCardDetailsContract,
} from './GetRupayCardDetailsContract';
import type { RupayCard } from '../model/RupayCard';

const detailsKey = `GET ${api('/rupaycard/details/57')}`;
const tokenKey = `GET ${api('/getMrvotoken/9000000003')}`;
const walletKey = 'GET /wallet/api/v1/prepaidcards/card/RPC1';
const details = { orig_cardNum: 'RPC1', Logistic_status: 'accepted', kyc_completed_on: '2025-02-05' };

function fakeView() {
  const calls: { success?: [RupayCard, boolean]; error?: string; badRequest?: unknown } = {};
  const view: GetRupayCardDetailsContract = {
    onGetRupayCardDetailsSuccess: (card, reached) => (calls.success = [card, reached]),
    onGetRupayCardDetailsErrors: (message) => (calls.error = message),
    onGetRupayCardDetailsBadRequest: (errors) => (calls.badRequest = errors),
  };
  return { view, calls };
}

async function load(answers: { details?: FakeAnswer; token?: FakeAnswer; wallet?: FakeAnswer }) {
  const http = fakeHttp({
    [detailsKey]: answers.details ?? { status: 200, body: details },
    [tokenKey]: answers.token ?? { status: 200, body: { Mrvotoken: 'secret-wallet-token' } },
    [walletKey]: answers.wallet ?? { status: 200, body: { card: { status: 'active', web_link: 'kyc/1' } } },
  });
  const { view, calls } = fakeView();
  await new GetRupayCardDetailsPresenter(view).getRupayCardDetails(57, '9000000003');
  return { http, calls };
}

describe('GetRupayCardDetailsPresenter', () => {
  it('joins the card, the holder’s token and the wallet’s record; KYC dates fall back on completion', async () => {
    const { http, calls } = await load({});
    const [card, reached] = calls.success!;
    expect(reached).toBe(true);
    expect(card).toMatchObject({ origCardNum: 'RPC1', isActive: true, webLink: 'kyc/1' });
    expect(card.kycGeneratedOn).toEqual(card.kycCompletedOn);
    expect(card.partialKycCompletedOn).toEqual(card.kycCompletedOn);
    expect(http.requests.find((r) => r.path.includes('prepaidcards'))?.headers['MRVO-TOKEN']).toBe(
      'secret-wallet-token',
    );
  });

  it.each([
    ['any status but "active"', { status: 200, body: { card: { status: 'inactive' } } }, true],
    ['no "card"', { status: 200, body: {} }, false],
  ])('leaves the card inactive for %s', async (_name, wallet, datedByCompletion) => {
    const { calls } = await load({ wallet });
    expect(calls.success?.[0]).toMatchObject({ isActive: false, webLink: null });
    expect(calls.success?.[0].kycGeneratedOn !== null).toBe(datedByCompletion);
    expect(calls.success?.[1]).toBe(true);
  });

  it.each([
    ['an empty token', { status: 200, body: { Mrvotoken: '' } }],
    ['a failed lookup', { status: 205, body: { Error: 'Unknown member' } }],
  ])(
    'still shows the card of a holder with %s, asks the wallet nothing, and says what is missing',
    async (_name, token) => {
      const log = jest.spyOn(console, 'log');
      const { http, calls } = await load({ token });
      expect(calls.success?.[0]).toMatchObject({ origCardNum: 'RPC1', isActive: false });
      expect(calls.success?.[1]).toBe(false);
      expect(http.requests.some((r) => r.path.includes('prepaidcards'))).toBe(false);
      if (token.status === 205) expect(log).toHaveBeenCalledWith('error Unknown member');
    },
  );

  it('reports a failed details request, and the wallet is not asked', async () => {
    const { http, calls } = await load({ details: { status: 500, text: '<html>' } });
    expect(calls.error).toBe('Server responding with error');
    expect(http.requests.some((r) => r.path.includes('prepaidcards'))).toBe(false);
  });

  it('never writes the token to the console', async () => {
    const log = jest.spyOn(console, 'log');
    await load({ wallet: { status: 500, text: 'down' } });
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-wallet-token');
  });
});
