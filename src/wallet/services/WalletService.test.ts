import { BadRequest } from '@/common/exceptions/BadRequest';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { MerivoService } from './MerivoService';
import { WalletService } from './WalletService';
import { RedeemptionRequest } from '../model/RedeemptionRequest';
import { AccruedPoints } from '../model/retailer/AccruedPoints';

const wallet = (path: string) => `/wallet/api/v1${path}`;
const query = { page: '2', length: '10' };

describe('WalletService', () => {
  it.each([
    ['transactions', `GET ${wallet('/accounts/transactions')}`, { transactions: [{ id: 1, amount: '40' }] }],
    ['redemptions', `GET ${wallet('/redeem_requests')}`, { redeem_requests: [{ id: 9, amount: '500' }] }],
  ])('asks for a page of %s with the member’s token and the page query', async (name, key, body) => {
    const http = fakeHttp({ [key]: { status: 200, body } });
    const service = new WalletService();
    const rows =
      name === 'transactions'
        ? await service.getTransactionList('member-token', query)
        : await service.getRedeemptionRequests('member-token', query);
    expect(rows).toHaveLength(1);
    expect(http.last().headers['MRVO-TOKEN']).toBe('member-token');
    expect(Object.fromEntries(http.last().query)).toEqual(query);
  });

  it.each<[number, unknown, string | typeof BadRequest]>([
    [400, { message: 'bad' }, BadRequest],
    [201, { transactions: [] }, 'Error in Processing Request'],
    [422, { message: 'Unprocessable' }, 'Error in Processing Request'],
    [404, {}, 'Route not found on server'],
    [500, '<html>', 'Server responding with error'],
  ])('fails a %s answer of a list', async (status, body, expected) => {
    fakeHttp({ [`GET ${wallet('/accounts/transactions')}`]: { status, body } });
    await expect(new WalletService().getTransactionList('t', query)).rejects.toThrow(expected);
  });

  it('reads a missing list as no rows', async () => {
    fakeHttp({ [`GET ${wallet('/redeem_requests')}`]: { status: 200, body: {} } });
    expect(await new WalletService().getRedeemptionRequests('t', query)).toEqual([]);
  });

  it('resends a coupon with an empty body and no wallet token', async () => {
    const http = fakeHttp({
      [`POST ${wallet('/redeem_requests/91/sendCoupons')}`]: { status: 200, body: { message: 'Sent' } },
    });
    expect(await new WalletService().resendCoupon(91)).toBe('Sent');
    expect(http.last().json).toEqual({});
    expect(http.last().headers['MRVO-TOKEN']).toBeUndefined();
  });

  it('reads the wallet’s card, and nothing when the answer has none', async () => {
    const http = fakeHttp({
      [`GET ${wallet('/prepaidcards/card/RPC1')}`]: {
        status: 200,
        body: { card: { status: 'active', web_link: 'kyc.example/1', kyc_generated_on: '2025-02-01' } },
      },
    });
    const card = await new WalletService().getPrepaidCardDetails('RPC1', 'tok');
    expect(card).toMatchObject({ isActive: true, webLink: 'kyc.example/1', partialKycCompletedOn: null });
    expect(http.last().headers['MRVO-TOKEN']).toBe('tok');

    http.on(`GET ${wallet('/prepaidcards/card/RPC1')}`, { status: 200, body: { status: 'active' } });
    expect(await new WalletService().getPrepaidCardDetails('RPC1', null)).toBeNull();
    expect(http.last().headers['MRVO-TOKEN']).toBeUndefined();
  });
});

describe('MerivoService.getAccruedPointsForRetailer', () => {
  it('reads the whole list on 200 and fails any other passing status', async () => {
    const http = fakeHttp({
      [`GET ${api('/pointsinclearing/9000000003')}`]: {
        status: 200,
        body: { Ptsinclearingdata: [{ Points_in_clearing: 120, description: 'INV-1' }] },
      },
    });
    expect(await new MerivoService().getAccruedPointsForRetailer('9000000003')).toHaveLength(1);
    http.on(`GET ${api('/pointsinclearing/9000000003')}`, { status: 205, body: { Error: 'x' } });
    await expect(new MerivoService().getAccruedPointsForRetailer('9000000003')).rejects.toThrow(
      'Error in Processing Request',
    );
  });
});

describe('wallet readers', () => {
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
  ])('reads "otp_verified" %p as verified: %p', (value, expected) => {
    expect(RedeemptionRequest.toObject({ otp_verified: value }).otpVerified).toBe(expected);
  });

  it('writes the raised-on date for display, empty when absent', () => {
    expect(RedeemptionRequest.toObject({ created_at: '2021-03-04T10:00:00' }).raisedOn).toBe('Mar 4, 2021');
    expect(RedeemptionRequest.toObject({}).raisedOn).toBe('');
  });

  it('reads a redemption with a numeric amount and without a vendor instead of failing its page', () => {
    const request = RedeemptionRequest.toObject({ amount: 500, organization: { name: 'Belora' } });
    expect(request).toMatchObject({ amount: '500', vendorName: null, organizationName: 'Belora' });
  });

  it.each([
    [120, '120'],
    ['120', '120'],
    [undefined, '0'],
  ])('keeps points in clearing %p as the text %p', (value, expected) => {
    expect(AccruedPoints.toObject({ Points_in_clearing: value }).pointsInClearing).toBe(expected);
  });
});
