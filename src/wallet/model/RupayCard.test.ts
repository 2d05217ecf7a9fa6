import { User } from '@/common/models/User';
import { Retailer } from '@/users/models/Retailer';

import { RupayCard } from './RupayCard';
import { RupayCardFunctions } from '../common/RupayCardFunctions';

describe('RupayCard readers', () => {
  it.each([
    ['a number', 9000000004, '9000000004'],
    ['a text', '9000000004', '9000000004'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('keeps "Rep_mobile" given as %s as its text', (_name, value, expected) => {
    expect(RupayCard.fromStatus({ Rep_mobile: value }).repMobile).toBe(expected);
  });

  it('reads no date from an empty or unreadable text, and a plain date as a local calendar day', () => {
    expect(RupayCard.fromStatus({ Forwarded_date: '' }).forwardedDate).toBeNull();
    expect(RupayCard.fromStatus({ Forwarded_date: 'yesterday' }).forwardedDate).toBeNull();
    const accepted = RupayCard.fromStatus({ Accepted_date: '2025-02-03' }).acceptedDate;
    expect([accepted?.getFullYear(), accepted?.getMonth(), accepted?.getDate()]).toEqual([2025, 1, 3]);
  });

  it('keeps neither expiry nor CVV of the details answer, and no wallet field', () => {
    const card = RupayCard.fromDetails({
      orig_cardNum: 'RPC1',
      expiry_date: '12/30',
      cvv: '123',
      approved_date: '2025-02-03',
      kyc_completed_on: '2025-02-04',
      web_link: 'kyc.example/1',
      Rep_mobile: '9000000004',
    });
    expect(JSON.stringify(card)).not.toMatch(/12\/30|123"/);
    expect(card).toMatchObject({ origCardNum: 'RPC1', webLink: null, isActive: false, repMobile: null });
    expect(card.approvedDate).not.toBeNull();
    expect(card.kycCompletedOn).not.toBeNull();
  });

  it('reads only the identifier of a free card', () => {
    expect(RupayCard.listFrom([{ Rupay_card_id: 'RPC9', cardNum: 'X' }])).toEqual([
      Object.assign(new RupayCard(), { origCardNum: 'RPC9' }),
    ]);
  });
});

describe('RupayCardFunctions', () => {
  it('builds the hand-over body in order, the representative id a number and the mobile the retailer’s', () => {
    const rep = User.fromStored({ id: 104, userMobile: '9000000004' });
    const retailer = Retailer.toObject({ id: 57, mobile: '9000000003' });
    const card = Object.assign(new RupayCard(), { origCardNum: 'RPC1', repMobile: '1111111111' });
    const body = RupayCardFunctions.buildPayloadForRupayCardHandOver(rep, card, retailer);
    expect(JSON.stringify(body)).toBe(
      '{"rep_id":104,"rep_mobile":"9000000004","prepaid_card_id":"RPC1","retailer_mobile":"9000000003"}',
    );
  });

  it('compares states exactly', () => {
    const card = (status: string | null) => Object.assign(new RupayCard(), { logisticStatus: status });
    expect(RupayCardFunctions.isRupayCardForwarded(card('forwarded'))).toBe(true);
    expect(RupayCardFunctions.isRupayCardForwarded(card('Forwarded'))).toBe(false);
    expect(RupayCardFunctions.isRupayCardAccepted(card(null))).toBe(false);
  });
});
