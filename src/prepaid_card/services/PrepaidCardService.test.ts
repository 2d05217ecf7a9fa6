import { fakeHttp } from '@/test-utils/fakeHttp';
import { RupayCard } from '@/wallet/model/RupayCard';

import { PrepaidCardService } from './PrepaidCardService';
import { Constants } from '../common/Constants';

const balancePath = 'GET /wallet/api/v1/prepaidcards/reloadable/balance';
const transactionsPath = 'GET /wallet/api/v1/prepaidcards/reloadable/transactions';

describe('PrepaidCardService', () => {
  it('reads the available amount, with the holder’s token', async () => {
    const http = fakeHttp({ [balancePath]: { status: 200, body: { balance: { available_amount: 1500 } } } });
    expect(await new PrepaidCardService().getBalance('holder')).toBe(1500);
    expect(http.last().headers['MRVO-TOKEN']).toBe('holder');
  });

  it.each([
    ['without "available_amount"', 200, { balance: {} }, 'Error in Processing Request'],
    ['a 400', 400, {}, 'Bad Request'],
    ['a 201', 201, { balance: { available_amount: 1 } }, 'Error in Processing Request'],
  ])('fails a balance answer %s rather than show a figure', async (_name, status, body, message) => {
    fakeHttp({ [balancePath]: { status, body } });
    await expect(new PrepaidCardService().getBalance('holder')).rejects.toThrow(message);
  });

  it('reads transactions in order, types upper-cased, a missing list as none', async () => {
    const http = fakeHttp({
      [transactionsPath]: {
        status: 200,
        body: {
          transactions: [
            { type: 'credit', amount: 2500, order_id: 981 },
            { type: 'Debit', city: 'Pune' },
          ],
        },
      },
    });
    const rows = await new PrepaidCardService().fetchTransactions('holder');
    expect(rows.map((row) => [row.type, row.amount, row.orderId, row.city])).toEqual([
      ['CREDIT', 2500, 981, ''],
      ['DEBIT', null, null, 'Pune'],
    ]);
    http.on(transactionsPath, { status: 200, body: {} });
    expect(await new PrepaidCardService().fetchTransactions('holder')).toEqual([]);
  });
});

describe('prepaid card wording', () => {
  const card = (fields: Partial<RupayCard>) => Object.assign(new RupayCard(), fields);
  const issued = new Date(2025, 1, 1);

  it.each<[string, Partial<RupayCard>, string, string]>([
    [
      'neither link nor issue date',
      {},
      'Please wait KYC link is being generated',
      'Please wait KYC link is being generated',
    ],
    ['a link, KYC open', { webLink: 'kyc/1' }, 'Click here to complete KYC', 'KYC has already been issued'],
    [
      'a link, KYC done',
      { webLink: 'kyc/1', partialKycCompletedOn: issued },
      '',
      'KYC has already been issued',
    ],
    ['an issue date only', { kycGeneratedOn: issued }, '', ''],
  ])('words the "KYC Issued" remark for %s (holder, representative)', (_name, fields, holder, rep) => {
    expect(Constants.getKYCIssuedRemarks(card(fields), true)).toBe(holder);
    expect(Constants.getKYCIssuedRemarks(card(fields), false)).toBe(rep);
  });

  it.each([
    [1500, '1,500.0'],
    [250, '250.0'],
    [1234567.5, '1,234,567.5'],
    [0, '0.0'],
    [null, ''],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(Constants.amountText(amount)).toBe(text);
  });

  it.each([
    ['kyc.example.com/card/1', 'https://kyc.example.com/card/1'],
    ['http://127.0.0.1:8080/kyc/1', 'http://127.0.0.1:8080/kyc/1'],
    ['https://kyc.example.com/x', 'https://kyc.example.com/x'],
  ])('opens the KYC link %s at %s', (link, address) => {
    expect(Constants.kycAddress(link)).toBe(address);
  });
});
