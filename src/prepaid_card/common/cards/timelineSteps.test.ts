import { RupayCard } from '@/wallet/model/RupayCard';

import { buildTimelineSteps } from './timelineSteps';

const now = () => new Date(2025, 5, 1);
const card = (fields: Partial<RupayCard>) => Object.assign(new RupayCard(), fields);
const steps = (fields: Partial<RupayCard>, holder = true, open = jest.fn()) =>
  buildTimelineSteps(card(fields), holder, open, now);
const titles = (fields: Partial<RupayCard>) => steps(fields).map((step) => step.title);

describe('the card’s timeline', () => {
  it('keeps the middle steps in their order when none has a date, all open', () => {
    const all = steps({});
    expect(all.map((s) => [s.title, s.isCompleted, s.subTitle])).toEqual([
      ['Handover', false, null],
      ['Accepted', false, null],
      ['Approved', false, 'Please wait for Area Manager to approve'],
      ['KYC Issued', false, 'Please wait KYC link is being generated'],
      ['KYC Completed', false, ''],
      ['Active', false, ''],
    ]);
    expect(all[0].isFirst && all[5].isLast).toBe(true);
  });

  it.each<[string, Partial<RupayCard>, string[]]>([
    [
      'KYC completed before the approval',
      {
        approvedDate: new Date(2025, 1, 10),
        kycGeneratedOn: new Date(2025, 1, 2),
        partialKycCompletedOn: new Date(2025, 1, 5),
      },
      ['KYC Issued', 'KYC Completed', 'Approved'],
    ],
    [
      'a dated step before the undated ones',
      { partialKycCompletedOn: new Date(2025, 1, 5) },
      ['KYC Completed', 'Approved', 'KYC Issued'],
    ],
    [
      'equal dates',
      {
        approvedDate: new Date(2025, 1, 5),
        kycGeneratedOn: new Date(2025, 1, 5),
        partialKycCompletedOn: new Date(2025, 1, 5),
      },
      ['Approved', 'KYC Issued', 'KYC Completed'],
    ],
  ])('orders the middle steps by date: %s', (_name, fields, middle) => {
    const all = titles(fields);
    expect(all.slice(2, 5)).toEqual(middle);
    expect([all[0], all[1], all[5]]).toEqual(['Handover', 'Accepted', 'Active']);
  });

  it('dates the remarks of the steps that happened', () => {
    const all = steps({ forwardedDate: new Date(2021, 0, 5), isActive: true });
    expect(all[0].subTitle).toBe('Handed on Jan 5, 2021');
    expect(all[5]).toMatchObject({ isCompleted: true, subTitle: 'Card is Active' });
  });

  it.each<[string, boolean, Partial<RupayCard>, boolean]>([
    ['the holder, KYC open', true, { webLink: 'kyc/1' }, true],
    ['the holder, KYC done', true, { webLink: 'kyc/1', partialKycCompletedOn: new Date(2025, 1, 1) }, false],
    ['the representative', false, { webLink: 'kyc/1' }, false],
  ])('lets %s tap the KYC step: %p', (_name, holder, fields, tappable) => {
    const open = jest.fn();
    const kyc = steps(fields, holder, open).find((s) => s.title === 'KYC Issued')!;
    expect(kyc.isCompleted).toBe(true);
    expect(!!kyc.onTap).toBe(tappable);
    kyc.onTap?.();
    if (tappable) expect(open).toHaveBeenCalledWith('kyc/1');
  });
});
