import type { FastifyRequest } from 'fastify';

import { restPrefix, walletPrefix, type BackendState, type Ctx, type FeatureDef } from '../core';
import { origin } from '../pictures';
import type { SeedUser } from '../seed';
import { walletTokenFor } from './auth';
import { retailerById, retailerByMobile } from './users';

// Prepaid cards: the representative's unallocated cards, a card's life from
// allocation through hand-over ("forward") to the retailer's acceptance on the
// REST backend, and its money side on the wallet API (activation and KYC,
// balance, transactions) read with the holder's "MRVO-TOKEN". A sample KYC page
// completes KYC and activates the card.

export interface DemoCard {
  id: string;
  last4: string;
  bank: string;
  repId: number;
  retailerId: number | null;
  status: 'dispatched' | 'forwarded' | 'accepted';
  forwardedAt: string | null;
  acceptedAt: string | null;
  approvedAt: string | null;
  kycGeneratedAt: string | null;
  kycCompletedAt: string | null;
  active: boolean;
}

interface CardsState {
  cards: DemoCard[];
}

const representativeId = 104;

export function cardsState(state: BackendState): CardsState {
  return state.feature<CardsState>('prepaidCards', () => ({
    cards: ['4821', '5307', '6194'].map((last4, index) => ({
      id: `RPC10000${index + 1}`,
      last4,
      bank: 'Navodaya Bank',
      repId: representativeId,
      retailerId: null,
      status: 'dispatched',
      forwardedAt: null,
      acceptedAt: null,
      approvedAt: null,
      kycGeneratedAt: null,
      kycCompletedAt: null,
      active: false,
    })),
  }));
}

const kycPath = '/sample-assets/kyc/';

/** The name a retailer's sign-in carries: the owner's, else the shop's. */
function retailerName(retailer: Record<string, unknown>): string | null {
  const name = retailer.owner_name || retailer.retailer_name;
  return typeof name === 'string' && name !== '' ? name : null;
}

function cardJson(state: BackendState, card: DemoCard, withRep: boolean) {
  const retailer = card.retailerId === null ? undefined : retailerById(state, card.retailerId);
  const rep = state.users.find((u) => u.id === card.repId);
  return {
    id: Number(card.id.replace(/\D/g, '')),
    orig_cardNum: card.id,
    cardNum: `XXXX XXXX XXXX ${card.last4}`,
    user_name: retailer ? retailerName(retailer) : null,
    user_mobile: retailer?.mobile ?? null,
    bank_name: card.bank,
    ...(withRep ? { Rep_mobile: rep ? Number(rep.mobile) : null } : {}),
    dispatched_date: '2025-01-20',
    Forwarded_date: card.forwardedAt,
    Accepted_date: card.acceptedAt,
    Logistic_status: card.status,
    // The real details answer carries these too; the app must neither keep nor show them.
    expiry_date: '12/30',
    cvv: '000',
    approved_date: card.approvedAt,
    kyc_completed_on: card.kycCompletedAt,
  };
}

/** The wallet user the "MRVO-TOKEN" names. */
function tokenHolder(ctx: Ctx): SeedUser | undefined {
  const header = ctx.request.headers['mrvo-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) return undefined;
  return ctx.state.users.find((user) => walletTokenFor(ctx.state, user) === token);
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

function heldCard(ctx: Ctx, holder: SeedUser): DemoCard | undefined {
  return cardsState(ctx.state).cards.find(
    (card) => card.retailerId === holder.id && card.status === 'accepted',
  );
}

const cardTransactions = [
  { order_id: 981, type: 'credit', date: '2025-02-01 10:15:00', amount: 2500, entity_name: 'Merivo Rewards' },
  {
    type: 'debit',
    date: '2025-02-03 18:40:00',
    amount: 349.5,
    merchant_name: 'Care Pharma Store',
    city: 'Pune',
  },
  {
    order_id: 1002,
    type: 'credit',
    date: '2025-02-10 09:00:00',
    amount: 1200,
    entity_name: 'Merivo Rewards',
  },
];

function kycPage(request: FastifyRequest, card: DemoCard): string {
  const done = !!card.kycCompletedAt;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card KYC</title><style>body{font-family:sans-serif;margin:16px}button{padding:8px 16px}</style></head>
<body><h1>Card KYC</h1>
<p>${done ? 'KYC completed. Your card is active.' : `Complete the KYC of the card ending ${card.last4}.`}</p>
${
  done
    ? ''
    : `<form method="post" action="${origin(request)}${kycPath}${card.id}/complete"><button type="submit">Complete KYC</button></form>`
}
</body></html>`;
}

export const prepaidCardsFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${restPrefix}/reprupaycardslist/:repId`,
      auth: true,
      handler: ({ state, params, session }) => {
        if (session?.user.role !== 4 || String(session.user.id) !== params.repId) {
          return { status: 205, body: { Error: 'No cards are mapped to you' } };
        }
        const free = cardsState(state).cards.filter(
          (c) => c.repId === session.user.id && c.retailerId === null,
        );
        return { status: 200, body: { Rupaycardslist: free.map((c) => ({ Rupay_card_id: c.id })) } };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/rupaycard/details/:retailerId`,
      auth: true,
      handler: ({ state, params }) => {
        // Any retailer on record: the representative's list shows them all.
        const retailer = retailerById(state, params.retailerId);
        if (!retailer) return { status: 205, body: { Success: false, Message: 'No such retailer' } };
        const card = cardsState(state).cards.find((c) => c.retailerId === Number(retailer.id));
        if (!card)
          return { status: 205, body: { Success: true, Message: 'Rupay card is not allocated yet' } };
        return { status: 200, body: cardJson(state, card, true) };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/prepaid-card/forward`,
      auth: true,
      requiredBody: ['rep_id', 'rep_mobile', 'prepaid_card_id', 'retailer_mobile'],
      handler: ({ state, body, session }) => {
        const rep = session?.user;
        if (!rep || rep.role !== 4 || body.rep_id !== rep.id || body.rep_mobile !== rep.mobile) {
          return { status: 205, body: { Error: 'Only the representative of the card can hand it over' } };
        }
        const retailer = retailerByMobile(state, body.retailer_mobile);
        const retailerId = Number(retailer?.id);
        const cards = cardsState(state).cards;
        const card = cards.find((c) => c.id === body.prepaid_card_id && c.repId === rep.id);
        if (!retailer || !card) return { status: 205, body: { Error: 'No such card or retailer' } };
        if (card.retailerId === null && !cards.some((c) => c.retailerId === retailerId)) {
          // Allocation: the card is the retailer's now and still with the representative.
          card.retailerId = retailerId;
        } else if (card.retailerId === retailerId && card.status === 'dispatched') {
          card.status = 'forwarded';
          card.forwardedAt = new Date().toISOString();
        } else {
          return { status: 205, body: { Error: 'This card cannot be handed over to this retailer' } };
        }
        return { status: 200, body: cardJson(state, card, false) };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/prepaid-card/accept`,
      auth: true,
      requiredBody: ['rep_mobile', 'prepaid_card_id', 'retailer_mobile'],
      handler: ({ state, body, session }) => {
        const retailer = session?.user;
        const card = cardsState(state).cards.find((c) => c.id === body.prepaid_card_id);
        if (
          !retailer ||
          retailer.mobile !== body.retailer_mobile ||
          !card ||
          card.retailerId !== retailer.id
        ) {
          return { status: 205, body: { Error: 'This card is not yours' } };
        }
        if (card.status !== 'forwarded')
          return { status: 205, body: { Error: 'The card has not been handed over yet' } };
        const rep = state.users.find((u) => u.id === card.repId);
        if (rep?.mobile !== body.rep_mobile) {
          return { status: 205, body: { Error: 'The representative mobile does not match' } };
        }
        const now = new Date().toISOString();
        card.status = 'accepted';
        card.acceptedAt = now;
        // The area manager approves and the KYC link goes out at once in the demo.
        card.approvedAt = now;
        card.kycGeneratedAt = now;
        return { status: 200, body: { message: 'Rupay card accepted successfully' } };
      },
    },
    {
      method: 'GET',
      path: `${walletPrefix}/prepaidcards/card/:cardId`,
      handler: (ctx) => {
        const holder = tokenHolder(ctx);
        if (!holder) return unauthenticated;
        const card = cardsState(ctx.state).cards.find((c) => c.id === ctx.params.cardId);
        if (!card || card.retailerId !== holder.id) return { status: 400, body: { message: 'No such card' } };
        return {
          status: 200,
          body: {
            card: {
              id: card.id,
              status: card.active ? 'active' : 'inactive',
              web_link: card.kycGeneratedAt ? `${origin(ctx.request)}${kycPath}${card.id}` : null,
              kyc_generated_on: card.kycGeneratedAt,
              partial_kyc_completed_on: card.kycCompletedAt,
            },
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${walletPrefix}/prepaidcards/reloadable/balance`,
      handler: (ctx) => {
        const holder = tokenHolder(ctx);
        if (!holder) return unauthenticated;
        const card = heldCard(ctx, holder);
        if (!card?.active) return { status: 400, body: { message: 'No active card' } };
        return { status: 200, body: { balance: { available_amount: 3350.5 } } };
      },
    },
    {
      method: 'GET',
      path: `${walletPrefix}/prepaidcards/reloadable/transactions`,
      handler: (ctx) => {
        const holder = tokenHolder(ctx);
        if (!holder) return unauthenticated;
        const card = heldCard(ctx, holder);
        return { status: 200, body: { transactions: card?.active ? cardTransactions : [] } };
      },
    },
    {
      method: 'GET',
      path: `${kycPath}:cardId`,
      handler: ({ state, params, request, reply }) => {
        const card = cardsState(state).cards.find((c) => c.id === params.cardId);
        if (!card) return { status: 404, body: { message: 'No such card' } };
        reply.type('text/html');
        return { status: 200, body: kycPage(request, card) };
      },
    },
    {
      method: 'POST',
      path: `${kycPath}:cardId/complete`,
      handler: ({ state, params, request, reply }) => {
        const card = cardsState(state).cards.find((c) => c.id === params.cardId);
        if (!card || !card.kycGeneratedAt) return { status: 404, body: { message: 'No such card' } };
        card.kycCompletedAt ??= new Date().toISOString();
        card.active = true;
        reply.type('text/html');
        return { status: 200, body: kycPage(request, card) };
      },
    },
  ],
};
