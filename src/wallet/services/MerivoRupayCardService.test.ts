import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { MerivoRupayCardService, RupayCardNotFound } from './MerivoRupayCardService';
import { RupayCard } from '../model/RupayCard';

const failed = 'Error in Processing Request';
const cardAnswer = {
  id: 7,
  orig_cardNum: 'RPC1',
  cardNum: 'XXXX XXXX XXXX 4821',
  user_name: 'Ravi',
  user_mobile: '9000000003',
  bank_name: 'Navodaya Bank',
  Rep_mobile: 9000000004,
  dispatched_date: '2025-01-20',
  Forwarded_date: '2025-02-01T10:00:00',
  Accepted_date: '',
  Logistic_status: 'forwarded',
  expiry_date: '12/30',
  cvv: '123',
  approved_date: '2025-02-03',
  kyc_completed_on: null,
};

type Outcome = { card: Partial<RupayCard> } | { error: string } | { notFound: string } | { badRequest: true };

async function outcome(work: Promise<unknown>): Promise<Outcome> {
  try {
    const value = await work;
    return { card: value as RupayCard };
  } catch (error) {
    if (error instanceof RupayCardNotFound) return { notFound: error.message };
    if (error instanceof BadRequest) return { badRequest: true };
    if (error instanceof ErrorResponse) return { error: error.message };
    throw error;
  }
}

describe('MerivoRupayCardService.getRetailerRupayCardStatus', () => {
  it.each<[string, number, unknown, Outcome]>([
    [
      'a card',
      200,
      cardAnswer,
      { card: { origCardNum: 'RPC1', logisticStatus: 'forwarded', repMobile: '9000000004' } },
    ],
    ['no card yet', 205, { Success: true, Message: 'Not allocated' }, { notFound: 'Not allocated' }],
    ['a refusal', 205, { Success: false, Message: 'No such retailer' }, { error: 'No such retailer' }],
    ['a 205 without "Success"', 205, { Message: 'Odd' }, { error: 'Odd' }],
    ['a 205 the platform emptied', 205, undefined, { notFound: failed }],
    ['a 201', 201, cardAnswer, { error: failed }],
    ['a 200 without a card', 200, undefined, { error: failed }],
    ['a 400', 400, { message: 'bad' }, { badRequest: true }],
  ])('reads %s', async (_name, status, body, expected) => {
    const http = fakeHttp({ [`GET ${api('/rupaycard/details/57')}`]: { status, body } });
    const result = await outcome(new MerivoRupayCardService().getRetailerRupayCardStatus(57));
    if ('card' in expected) expect(result).toEqual({ card: expect.objectContaining(expected.card) });
    else expect(result).toEqual(expected);
    expect(http.requests).toHaveLength(1);
  });
});

describe('MerivoRupayCardService, the other operations', () => {
  it.each<[string, () => Promise<unknown>, string, number, unknown, Outcome | { value: unknown }]>([
    [
      'the card details: a 205 has no refusal of its own',
      () => new MerivoRupayCardService().getRupayCardDetails(57),
      `GET ${api('/rupaycard/details/57')}`,
      205,
      { Success: false, Message: 'Server text' },
      { error: failed },
    ],
    [
      'the free cards, in order',
      () => new MerivoRupayCardService().getRupayCardsAvailableAndMappedToRep(104),
      `GET ${api('/reprupaycardslist/104')}`,
      200,
      { Rupaycardslist: [{ Rupay_card_id: 'B' }, { Rupay_card_id: 'A' }] },
      { value: ['B', 'A'] },
    ],
    [
      'no free cards when the list is missing',
      () => new MerivoRupayCardService().getRupayCardsAvailableAndMappedToRep(104),
      `GET ${api('/reprupaycardslist/104')}`,
      200,
      {},
      { value: [] },
    ],
    [
      'the free cards refused',
      () => new MerivoRupayCardService().getRupayCardsAvailableAndMappedToRep(104),
      `GET ${api('/reprupaycardslist/104')}`,
      205,
      { Error: 'No cards for you' },
      { error: 'No cards for you' },
    ],
    [
      'a refused hand-over',
      () =>
        new MerivoRupayCardService().handoverRupayCardToRetailer({
          rep_id: 104,
          rep_mobile: '9000000004',
          prepaid_card_id: 'RPC1',
          retailer_mobile: '9000000003',
        }),
      `POST ${api('/prepaid-card/forward')}`,
      205,
      { Error: 'Cannot hand over' },
      { error: 'Cannot hand over' },
    ],
    [
      "the acceptance's text",
      () =>
        new MerivoRupayCardService().retailerAcceptRupayCard({
          rep_mobile: '9000000004',
          prepaid_card_id: 'RPC1',
          retailer_mobile: '9000000003',
        }),
      `POST ${api('/prepaid-card/accept')}`,
      200,
      { message: 'Accepted' },
      { value: 'Accepted' },
    ],
  ])('%s', async (_name, run, key, status, body, expected) => {
    fakeHttp({ [key]: { status, body } });
    if ('value' in expected) {
      const value = await run();
      const shown = Array.isArray(value) ? value.map((card: RupayCard) => card.origCardNum) : value;
      expect(shown).toEqual(expected.value);
    } else {
      expect(await outcome(run())).toEqual(expected);
    }
  });

  it('percent-encodes the ids it puts in a path', async () => {
    const http = fakeHttp({ [`GET ${api('/rupaycard/details/1/2')}`]: { status: 200, body: cardAnswer } });
    await new MerivoRupayCardService().getRupayCardDetails('1/2' as unknown as number);
    expect(http.last().url).toContain('/rupaycard/details/1%2F2');
  });
});
