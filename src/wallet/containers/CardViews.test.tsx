import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/locator';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { openPage, representative, retailer, retailerUser, settle } from '../test-utils/cardPages';

const wallet = (path: string) => `GET /wallet/api/v1${path}`;
const details = {
  orig_cardNum: 'RPC100001',
  cardNum: 'XXXX XXXX XXXX 4821',
  user_name: 'Ravi Retailer',
  bank_name: 'Navodaya Bank',
  Logistic_status: 'accepted',
  Forwarded_date: '2025-02-01',
  Accepted_date: '2025-02-02',
  approved_date: '2025-02-03',
};

function answers(extra: Record<string, FakeAnswer> = {}) {
  return fakeHttp({
    [`GET ${api('/rupaycard/details/57')}`]: { status: 200, body: details },
    [`GET ${api('/getMrvotoken/9000000003')}`]: { status: 200, body: { Mrvotoken: 'holder-token' } },
    [wallet('/prepaidcards/card/RPC100001')]: {
      status: 200,
      body: {
        card: { status: 'active', web_link: 'kyc.example.com/RPC100001', kyc_generated_on: '2025-02-03' },
      },
    },
    [wallet('/prepaidcards/reloadable/balance')]: {
      status: 200,
      body: { balance: { available_amount: 1234567.5 } },
    },
    ...extra,
  });
}

const doubleTap = () => {
  fireEvent.press(screen.getByTestId('prepaid-card'));
  fireEvent.press(screen.getByTestId('prepaid-card'));
};

describe('the retailer’s own card', () => {
  it('turns an active card to its balance on a double tap and back again', async () => {
    answers();
    await openPage(retailerUser, '/retailer/rupay-card/view');
    expect(screen.getByText('Double Tap to view balance')).toBeTruthy();
    expect(screen.getByText('Handed on Feb 1, 2025')).toBeTruthy();
    expect(screen.getByText('Card is Active')).toBeTruthy();
    doubleTap();
    expect(screen.getByText('LOADING ....')).toBeTruthy();
    await settle();
    expect(screen.getByText('₹ 1,234,567.5')).toBeTruthy();
    doubleTap();
    expect(screen.getByText('XXXX XXXX XXXX 4821')).toBeTruthy();
  });

  it.each([
    [
      'a failed balance',
      { [wallet('/prepaidcards/reloadable/balance')]: { status: 400, body: {} } },
      'Error in Processing Request',
    ],
    [
      'a holder without a wallet token',
      { [`GET ${api('/getMrvotoken/9000000003')}`]: { status: 200, body: { Mrvotoken: '' } } },
      'No wallet was found for this member.',
    ],
  ])('says so for %s instead of a figure or an endless loading line', async (_name, extra, text) => {
    const http = answers();
    await openPage(retailerUser, '/retailer/rupay-card/view');
    for (const [key, answer] of Object.entries(extra)) http.on(key, answer);
    doubleTap();
    await settle();
    expect(screen.queryByText('LOADING ....')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.getByTestId('balance-load-failed')).toBeTruthy();
    expect(screen.getByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
  });

  it('opens the KYC link with the secure scheme put in front', async () => {
    answers();
    await openPage(retailerUser, '/retailer/rupay-card/view');
    fireEvent.press(screen.getByText('Click here to complete KYC'));
    await settle();
    const routes = navigationService().navigatorKey.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['WebLinkPage', '/retailer/rupay-card/view', 'WebLinkPage']);
    expect(routes[2].params).toMatchObject({ url: 'https://kyc.example.com/RPC100001', title: 'KYC Link' });
  });

  it('still shows the card when the wallet could not be asked, and says what is missing', async () => {
    answers({ [wallet('/prepaidcards/card/RPC100001')]: { status: 500, text: 'down' } });
    await openPage(retailerUser, '/retailer/rupay-card/view');
    expect(screen.getByText('XXXX XXXX XXXX 4821')).toBeTruthy();
    expect(screen.getByTestId('card-wallet-failed')).toBeTruthy();
    expect(screen.queryByText('Double Tap to view balance')).toBeNull();
  });

  it('says the card could not be loaded, with a retry, when its details fail', async () => {
    const http = answers({ [`GET ${api('/rupaycard/details/57')}`]: { status: 500, text: 'down' } });
    await openPage(retailerUser, '/retailer/rupay-card/view');
    expect(screen.getByText(/Server responding with error/)).toBeTruthy();
    http.on(`GET ${api('/rupaycard/details/57')}`, { status: 200, body: details });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Navodaya Bank')).toBeTruthy();
  });
});

describe('the representative’s view of a retailer’s card', () => {
  it('never turns the card nor offers the KYC link', async () => {
    const http = answers();
    await openPage(representative, 'RepViewRetailerRupayCardPage', { retailer });
    expect(screen.getByText('Navodaya Bank')).toBeTruthy();
    expect(screen.queryByText('Double Tap to view balance')).toBeNull();
    expect(screen.queryByTestId('prepaid-card')).toBeNull();
    expect(screen.getByText('KYC has already been issued')).toBeTruthy();
    expect(http.requests.some((r) => r.path.includes('balance'))).toBe(false);
  });
});
