import { restPrefix, walletPrefix, type BackendState, type Ctx, type FeatureDef } from '../core';
import { walletTokenFor } from './auth';
import { channelMembers, retailerByMobile, type ChannelMember } from './users';

// A member's wallet points as the app's own wallet API serves them to a
// representative: transactions and redemption requests read with the member's
// "MRVO-TOKEN", and the coupon resend, which carries no token. The wallet
// module's API shares the two list paths but signs its callers in with
// "TZ-Authorization"; the token header tells the two apart, as the two real
// servers are told apart by their hosts. The REST backend adds a retailer's
// points still in clearing.

interface MemberRedemption {
  id: number;
  amount: string;
  email: string;
  status: string;
  createdAt: string | null;
  vendor: string;
  organization: string;
  otpVerifiedAt: string | null;
  emailVerifiedAt: string | null;
}

interface MemberWallet {
  transactions: { id: number; title: string; description: string; amount: string; created_at: string }[];
  redemptions: MemberRedemption[];
}

interface WalletPointsState {
  members: Map<number, MemberWallet>;
  resent: number[];
}

function day(offset: number): string {
  return new Date(Date.UTC(2025, 0, 31, 10) - offset * 86400000).toISOString();
}

function seedMember(user: Pick<ChannelMember, 'id' | 'email'>): MemberWallet {
  // Fourteen movements: a full first page, a short second one, then an empty third.
  const transactions = Array.from({ length: 14 }, (_, i) => ({
    id: user.id * 1000 + i + 1,
    title: i % 4 === 3 ? 'Points converted' : 'Invoice points',
    description: i % 4 === 3 ? `Points converted to coupon ${i}` : `Points for invoice INV-${3100 + i}`,
    amount: String(i % 4 === 3 ? 500 : 1000 + i * 25),
    created_at: day(i * 2),
  }));
  const redemption = (
    index: number,
    status: string,
    vendor: string,
    amount: string,
    verified: boolean,
  ): MemberRedemption => ({
    id: user.id * 100 + index,
    amount,
    email: user.email,
    status,
    createdAt: day(index * 5),
    vendor,
    organization: index % 2 ? 'Belora' : 'Quorant',
    otpVerifiedAt: verified ? day(index * 5) : null,
    emailVerifiedAt: verified ? day(index * 5) : null,
  });
  return {
    transactions,
    redemptions: [
      redemption(1, 'coupon_sent', 'Amazon', '1500', true),
      redemption(2, 'coupon_sent', 'Prepaid Card', '2500', true),
      redemption(3, 'coupon_request_raised', 'Flipkart', '750', true),
      redemption(4, 'under_process', 'Big Basket', '1200', false),
      redemption(5, 'failed', 'Tata CLiQ', '300', false),
    ],
  };
}

function pointsState(state: BackendState): WalletPointsState {
  return state.feature<WalletPointsState>('walletPoints', () => ({ members: new Map(), resent: [] }));
}

/** A wallet's owner: a member who signs in here, or one on record in the channel lists. */
function walletOwners(state: BackendState): Pick<ChannelMember, 'id' | 'email'>[] {
  return [...state.users, ...channelMembers(state)];
}

/** The wallet of the member whose "MRVO-TOKEN" came with the request, seeded when first read. */
function member(ctx: Ctx): MemberWallet | undefined {
  const header = ctx.request.headers['mrvo-token'];
  const token = Array.isArray(header) ? header[0] : header;
  const owner = walletOwners(ctx.state).find((u) => walletTokenFor(ctx.state, u) === token);
  if (!owner) return undefined;
  const wallets = pointsState(ctx.state).members;
  if (!wallets.has(owner.id)) wallets.set(owner.id, seedMember(owner));
  return wallets.get(owner.id);
}

function page<T>(rows: T[], query: Record<string, string | undefined>): T[] {
  const length = Math.max(1, parseInt(query.length ?? '10', 10) || 10);
  const current = Math.max(1, parseInt(query.page ?? '1', 10) || 1);
  return rows.slice((current - 1) * length, current * length);
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

function redemptionJson(r: MemberRedemption) {
  return {
    id: r.id,
    amount: r.amount,
    email: r.email,
    status: r.status,
    created_at: r.createdAt,
    otp_verified: r.otpVerifiedAt ? 1 : 0,
    email_verified: r.emailVerifiedAt ? 1 : 0,
    otp_verified_at: r.otpVerifiedAt,
    email_verified_at: r.emailVerifiedAt,
    vendor: { name: r.vendor },
    organization: { name: r.organization },
  };
}

/** A retailer's invoices whose points are still in clearing: twelve, so the list has two pages. */
function pointsInClearing(mobile: string) {
  return Array.from({ length: 12 }, (_, i) => ({
    Points_in_clearing: i === 0 ? 1500 : String(100 + i * 10),
    description: `Invoice INV-${4200 + i} points`,
    dateuploaded: day(i).slice(0, 10),
    retailer: mobile,
  }));
}

export const walletPointsFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${walletPrefix}/accounts/transactions`,
      header: 'MRVO-TOKEN',
      handler: (ctx) => {
        const wallet = member(ctx);
        if (!wallet) return unauthenticated;
        return { status: 200, body: { transactions: page(wallet.transactions, ctx.query) } };
      },
    },
    {
      method: 'GET',
      path: `${walletPrefix}/redeem_requests`,
      header: 'MRVO-TOKEN',
      handler: (ctx) => {
        const wallet = member(ctx);
        if (!wallet) return unauthenticated;
        return {
          status: 200,
          body: { redeem_requests: page(wallet.redemptions, ctx.query).map(redemptionJson) },
        };
      },
    },
    {
      method: 'POST',
      path: `${walletPrefix}/redeem_requests/:id/sendCoupons`,
      handler: ({ state, params }) => {
        const points = pointsState(state);
        const found = [...points.members.values()]
          .flatMap((wallet) => wallet.redemptions)
          .find((r) => String(r.id) === params.id && r.status === 'coupon_sent');
        if (!found) return { status: 400, body: { message: 'No coupon to send for this request' } };
        points.resent.push(found.id);
        return { status: 200, body: { message: `Coupon sent to ${found.email}` } };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/pointsinclearing/:mobile`,
      auth: true,
      handler: ({ state, params }) => {
        // Any retailer on record, whether or not he signs in here.
        const retailer = retailerByMobile(state, params.mobile);
        const rows = retailer ? pointsInClearing(String(retailer.mobile)) : [];
        return { status: 200, body: { Ptsinclearingdata: rows } };
      },
    },
  ],
};
