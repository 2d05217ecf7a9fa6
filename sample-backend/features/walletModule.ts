import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { walletPrefix, type BackendState, type Ctx, type FeatureDef, type RouteDef } from '../core';
import { offerPicture, origin } from '../pictures';
import { demoOtp, type SeedUser } from '../seed';
import { walletTokenFor } from './auth';

// The wallet module's API: sign-in by wallet token or user name with a PIN,
// then accounts, summary, transactions, coupons, redemption requests with
// their OTP and e-mail link, and the call request. Every request after
// sign-in carries the session's "TZ-Authorization"; refusals are a 400 with
// "errors" by form field, an unknown token a 401, as the real server answers.

const authPath = `${walletPrefix}/auth`;
const vendorPicturePath = '/sample-assets/wallet-vendors/';
const organizationPicturePath = '/sample-assets/wallet-organizations/';

interface DemoVendor {
  id: number;
  name: string;
  colour: string;
}

interface DemoOrganization {
  id: number;
  name: string;
  colour: string;
  vendors: DemoVendor[];
}

const organizations: DemoOrganization[] = [
  {
    id: 1,
    name: 'Belora',
    colour: '#00695C',
    vendors: [
      { id: 11, name: 'Amazon', colour: '#FF9900' },
      { id: 12, name: 'Flipkart', colour: '#2874F0' },
    ],
  },
  {
    id: 2,
    name: 'Quorant',
    colour: '#6A1B9A',
    vendors: [
      { id: 21, name: 'Big Basket', colour: '#84C225' },
      { id: 22, name: 'Tata CLiQ', colour: '#D5004F' },
    ],
  },
];

interface DemoTransaction {
  id: number;
  title: string;
  description: string;
  amount: number;
  createdAt: string;
}

interface DemoRedeemRequest {
  id: number;
  amount: number;
  email: string;
  status: string;
  createdAt: string;
  otpVerifiedAt: string | null;
  emailVerifiedAt: string | null;
  vendorId: number;
  orgId: number;
  /** The OTP last sent by SMS for this request; none once it is verified. */
  otp: string | null;
}

interface DemoCoupon {
  id: number;
  couponNo: string;
  pin: string;
  orderNo: string;
  orderDate: string;
  redeemRequestId: number;
}

interface WalletUser {
  user: SeedUser;
  pin: string | null;
  /** Points per organisation id. */
  balances: Map<number, { amount: number; pending: number; converted: number }>;
  transactions: DemoTransaction[];
  redeemRequests: DemoRedeemRequest[];
  coupons: DemoCoupon[];
  /** The OTP last sent by SMS for the PIN; the demo's is always `demoOtp`. */
  pinOtp: string | null;
  callRequests: number;
}

interface WalletModuleState {
  users: Map<number, WalletUser>;
  /** auth_token -> user id */
  sessions: Map<string, number>;
  nextId: number;
}

function isoDaysAgo(days: number, hour = 10): string {
  const date = new Date(Date.UTC(2025, 0, 31, hour, 0, 0) - days * 86400000);
  return date.toISOString().replace('.000Z', '.000000Z');
}

function seedWalletUser(user: SeedUser): WalletUser {
  const transactions: DemoTransaction[] = [];
  // Fourteen movements, so the paged list has a second page.
  for (let i = 0; i < 14; i++) {
    const redeemed = i % 5 === 3;
    transactions.push({
      id: user.id * 100 + i + 1,
      title: redeemed ? 'Points redeemed' : 'Invoice points',
      description: redeemed
        ? `Redeemed with ${organizations[i % 2].vendors[0].name}`
        : `Invoice INV-${2400 + i}`,
      amount: redeemed ? -250 : 40 + i * 15,
      createdAt: isoDaysAgo(i * 3),
    });
  }
  const redeemRequests: DemoRedeemRequest[] = [
    ['coupon_sent', 500, 11, 1, 20],
    ['coupon_request_raised', 250, 21, 2, 9],
    ['under_process', 300, 12, 1, 4],
    ['failed', 200, 22, 2, 2],
  ].map(([status, amount, vendorId, orgId, days], index) => ({
    id: user.id * 10 + index + 1,
    amount: amount as number,
    email: user.email,
    status: status as string,
    createdAt: isoDaysAgo(days as number),
    otpVerifiedAt: status === 'under_process' ? null : isoDaysAgo(days as number, 11),
    emailVerifiedAt: status === 'coupon_sent' ? isoDaysAgo(days as number, 12) : null,
    vendorId: vendorId as number,
    orgId: orgId as number,
    otp: status === 'under_process' ? demoOtp : null,
  }));
  return {
    user,
    // The retailer and the stockist have a PIN already; the others create one with the OTP.
    pin: user.role === 1 || user.role === 3 ? '1234' : null,
    balances: new Map([
      [1, { amount: 1250.5, pending: 180, converted: 500 }],
      [2, { amount: 640, pending: 60, converted: 250 }],
    ]),
    transactions,
    redeemRequests,
    coupons: [
      {
        id: user.id * 10 + 1,
        couponNo: `AMZ-${user.id}-0001`,
        pin: '482913',
        orderNo: `ORD-${user.id}-77`,
        orderDate: isoDaysAgo(19),
        redeemRequestId: redeemRequests[0].id,
      },
    ],
    pinOtp: null,
    callRequests: 0,
  };
}

function walletState(state: BackendState): WalletModuleState {
  return state.feature<WalletModuleState>('walletModule', () => ({
    users: new Map(state.users.map((u) => [u.id, seedWalletUser(u)])),
    sessions: new Map(),
    nextId: 100000,
  }));
}

const money = (value: number) => value.toFixed(2);

function vendorJson(request: FastifyRequest, vendor: DemoVendor) {
  return {
    id: vendor.id,
    name: vendor.name,
    image_url: `${origin(request)}${vendorPicturePath}${vendor.id}.svg`,
  };
}

function organizationJson(request: FastifyRequest, organization: DemoOrganization) {
  return {
    id: organization.id,
    name: organization.name,
    logo_url: `${origin(request)}${organizationPicturePath}${organization.id}.svg`,
    vendors: organization.vendors.map((v) => vendorJson(request, v)),
  };
}

function findVendor(vendorId: number): { organization: DemoOrganization; vendor: DemoVendor } | undefined {
  for (const organization of organizations) {
    const vendor = organization.vendors.find((v) => v.id === vendorId);
    if (vendor) return { organization, vendor };
  }
  return undefined;
}

function redeemRequestJson(request: FastifyRequest, redeem: DemoRedeemRequest) {
  const found = findVendor(redeem.vendorId);
  const organization = organizations.find((o) => o.id === redeem.orgId);
  return {
    id: redeem.id,
    amount: money(redeem.amount),
    email: redeem.email,
    status: redeem.status,
    created_at: redeem.createdAt,
    otp_verified: redeem.otpVerifiedAt ? 1 : 0,
    email_verified: redeem.emailVerifiedAt ? 1 : 0,
    otp_verified_at: redeem.otpVerifiedAt,
    email_verified_at: redeem.emailVerifiedAt,
    vendor: found ? vendorJson(request, found.vendor) : null,
    organization: organization ? organizationJson(request, organization) : null,
  };
}

/** The sign-in answer: the user, and the session with a new auth token. */
function signInAnswer(wallet: WalletModuleState, state: BackendState, walletUser: WalletUser) {
  const { user } = walletUser;
  const authToken = randomBytes(24).toString('hex');
  wallet.sessions.set(authToken, user.id);
  const token = walletTokenFor(state, user);
  const isPinGenerated = walletUser.pin !== null;
  return {
    user: {
      id: user.id,
      full_name: user.name,
      token,
      email: user.email,
      is_pin_generated: isPinGenerated,
      auth_token: authToken,
    },
    auth: {
      id: user.id,
      username: user.mobile,
      full_name: user.name,
      mobile: user.mobile,
      email: user.email,
      token,
      is_pin_generated: isPinGenerated,
      auth_token: authToken,
    },
  };
}

function byWalletToken(
  wallet: WalletModuleState,
  state: BackendState,
  token: unknown,
): WalletUser | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  return [...wallet.users.values()].find((w) => walletTokenFor(state, w.user) === token);
}

function bodyText(ctx: Ctx, key: string): string {
  const value = ctx.body[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

/** A route of the signed-in wallet user: "TZ-Authorization" must name a live session. */
function signedInRoute(
  method: 'GET' | 'POST',
  path: string,
  handler: (
    ctx: Ctx,
    walletUser: WalletUser,
    wallet: WalletModuleState,
  ) => { status: number; body?: unknown },
): RouteDef {
  return {
    method,
    path,
    // The app's own wallet lists share some of these paths under "MRVO-TOKEN".
    header: 'TZ-Authorization',
    handler: (ctx) => {
      const wallet = walletState(ctx.state);
      const header = ctx.request.headers['tz-authorization'];
      const token = Array.isArray(header) ? header[0] : header;
      const userId = token ? wallet.sessions.get(token) : undefined;
      const walletUser = userId === undefined ? undefined : wallet.users.get(userId);
      if (!walletUser) return unauthenticated;
      return handler(ctx, walletUser, wallet);
    },
  };
}

/** Laravel-style paging: "page" from 1, "length" rows. */
function page<T>(rows: T[], query: Record<string, string | undefined>): T[] {
  const length = Math.max(1, Math.min(50, parseInt(query.length ?? '10', 10) || 10));
  const current = Math.max(1, parseInt(query.page ?? '1', 10) || 1);
  return rows.slice((current - 1) * length, current * length);
}

function newestFirst<T extends { createdAt: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function ownRedeemRequest(walletUser: WalletUser, id: string): DemoRedeemRequest | undefined {
  return walletUser.redeemRequests.find((r) => String(r.id) === id);
}

const noSuchRequest = { status: 400, body: { errors: { message: 'No such redemption request' } } };

export const walletModuleFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${authPath}/getByUsername/:username`,
      handler: ({ state, params, query }) => {
        const wallet = walletState(state);
        const name = params.username;
        const walletUser = [...wallet.users.values()].find(
          (w) => w.user.mobile === name || w.user.email.toLowerCase() === name.toLowerCase(),
        );
        if (!walletUser)
          return { status: 400, body: { errors: { message: 'No wallet user found with this username' } } };
        if (query.sms_otp === '1') walletUser.pinOtp = demoOtp;
        return { status: 200, body: signInAnswer(wallet, state, walletUser) };
      },
    },
    {
      method: 'GET',
      path: `${authPath}/getByToken/:token`,
      handler: ({ state, params }) => {
        const wallet = walletState(state);
        const walletUser = byWalletToken(wallet, state, params.token);
        if (!walletUser) return { status: 400, body: { errors: { message: 'Invalid wallet token' } } };
        // A user without a PIN needs the OTP to create one.
        if (walletUser.pin === null) walletUser.pinOtp = demoOtp;
        return { status: 200, body: signInAnswer(wallet, state, walletUser) };
      },
    },
    {
      method: 'POST',
      path: `${authPath}/generatePin`,
      handler: (ctx) => {
        const wallet = walletState(ctx.state);
        const walletUser = byWalletToken(wallet, ctx.state, ctx.body.token);
        const [otp, pin, confirm] = ['otp', 'pin', 'confirm_pin'].map((k) => bodyText(ctx, k));
        const errors: Record<string, string> = {};
        if (!otp) errors.otp = 'The otp field is required.';
        else if (!walletUser || walletUser.pinOtp !== otp) errors.otp = 'The otp is invalid.';
        if (!/^\d{4}$/.test(pin)) errors.pin = 'The pin must be 4 digits.';
        if (confirm !== pin) errors.confirm_pin = 'The confirm pin and pin must match.';
        if (!walletUser && !errors.otp) errors.otp = 'The otp is invalid.';
        if (Object.keys(errors).length || !walletUser) return { status: 400, body: { errors } };
        walletUser.pin = pin;
        walletUser.pinOtp = null;
        return { status: 200, body: signInAnswer(wallet, ctx.state, walletUser) };
      },
    },
    {
      method: 'POST',
      path: `${authPath}/verifyPin`,
      handler: (ctx) => {
        const wallet = walletState(ctx.state);
        const walletUser = byWalletToken(wallet, ctx.state, ctx.body.token);
        if (!walletUser || walletUser.pin === null || walletUser.pin !== bodyText(ctx, 'pin')) {
          return { status: 400, body: { errors: { pin: 'The pin is incorrect.' } } };
        }
        return { status: 200, body: signInAnswer(wallet, ctx.state, walletUser) };
      },
    },
    signedInRoute('GET', `${walletPrefix}/accounts/summary`, (_ctx, walletUser) => {
      const balances = [...walletUser.balances.values()];
      const sum = (key: 'amount' | 'pending' | 'converted') =>
        money(balances.reduce((t, b) => t + b[key], 0));
      return {
        status: 200,
        body: {
          summary: {
            id: walletUser.user.id,
            total_amount: sum('amount'),
            total_pending_amount: sum('pending'),
            total_converted: sum('converted'),
          },
        },
      };
    }),
    signedInRoute('GET', `${walletPrefix}/accounts`, ({ request }, walletUser) => ({
      status: 200,
      body: {
        accounts: organizations.map((organization) => {
          const balance = walletUser.balances.get(organization.id) ?? { amount: 0, pending: 0, converted: 0 };
          return {
            id: walletUser.user.id * 10 + organization.id,
            amount: money(balance.amount),
            pending_amount: money(balance.pending),
            converted: money(balance.converted),
            organization: organizationJson(request, organization),
          };
        }),
      },
    })),
    signedInRoute('GET', `${walletPrefix}/accounts/transactions`, ({ query }, walletUser) => {
      const rows = newestFirst(walletUser.transactions);
      return {
        status: 200,
        body: {
          total: rows.length,
          transactions: page(rows, query).map((t) => ({
            id: t.id,
            title: t.title,
            description: t.description,
            amount: money(t.amount),
            created_at: t.createdAt,
          })),
        },
      };
    }),
    signedInRoute('GET', `${walletPrefix}/coupons`, ({ query, request }, walletUser) => ({
      status: 200,
      body: {
        total: walletUser.coupons.length,
        coupons: page(walletUser.coupons, query).map((coupon) => {
          const redeem = walletUser.redeemRequests.find((r) => r.id === coupon.redeemRequestId);
          return {
            id: coupon.id,
            coupon_no: coupon.couponNo,
            amount: redeem ? money(redeem.amount) : null,
            email: walletUser.user.email,
            order_date: coupon.orderDate,
            order_no: coupon.orderNo,
            pin: coupon.pin,
            redeem_request: redeem ? redeemRequestJson(request, redeem) : null,
          };
        }),
      },
    })),
    signedInRoute('GET', `${walletPrefix}/redeem_requests`, ({ query, request }, walletUser) => {
      const rows = newestFirst(walletUser.redeemRequests);
      return {
        status: 200,
        body: {
          total: rows.length,
          redeem_requests: page(rows, query).map((r) => redeemRequestJson(request, r)),
        },
      };
    }),
    signedInRoute('POST', `${walletPrefix}/redeem_requests`, (ctx, walletUser, wallet) => {
      const amountText = bodyText(ctx, 'amount');
      const amount = Number(amountText);
      const email = bodyText(ctx, 'email');
      const vendorId = Number(ctx.body.vendor_id);
      const orgId = Number(ctx.body.org_id);
      const found = findVendor(vendorId);
      const balance = walletUser.balances.get(orgId);
      const errors: Record<string, string> = {};
      if (!amountText) errors.amount = 'The amount field is required.';
      else if (!Number.isFinite(amount) || amount <= 0)
        errors.amount = 'The amount must be a positive number.';
      else if (balance && amount > balance.amount) errors.amount = 'The amount exceeds your balance.';
      if (!email) errors.email = 'The email field is required.';
      else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        errors.email = 'The email must be a valid email address.';
      if (!found || found.organization.id !== orgId || !balance)
        errors.vendor_id = 'The selected vendor is invalid.';
      if (Object.keys(errors).length) return { status: 400, body: { errors } };
      const redeem: DemoRedeemRequest = {
        id: wallet.nextId++,
        amount,
        email,
        status: 'under_process',
        createdAt: new Date().toISOString(),
        otpVerifiedAt: null,
        emailVerifiedAt: null,
        vendorId,
        orgId,
        // Sent "by SMS"; the demo's code is always the same.
        otp: demoOtp,
      };
      walletUser.redeemRequests.push(redeem);
      return { status: 201, body: { redeem_request: redeemRequestJson(ctx.request, redeem) } };
    }),
    signedInRoute('POST', `${walletPrefix}/redeem_requests/:id/verifyOtp`, (ctx, walletUser) => {
      const redeem = ownRedeemRequest(walletUser, ctx.params.id);
      if (!redeem) return noSuchRequest;
      if (redeem.otpVerifiedAt)
        return { status: 400, body: { errors: { otp: 'The otp is already verified.' } } };
      if (!redeem.otp || bodyText(ctx, 'otp') !== redeem.otp)
        return { status: 400, body: { errors: { otp: 'The otp is invalid.' } } };
      const balance = walletUser.balances.get(redeem.orgId);
      if (!balance || balance.amount < redeem.amount) {
        return { status: 400, body: { errors: { amount: 'The amount exceeds your balance.' } } };
      }
      balance.amount -= redeem.amount;
      balance.converted += redeem.amount;
      redeem.otp = null;
      redeem.otpVerifiedAt = new Date().toISOString();
      redeem.status = 'coupon_request_raised';
      walletUser.transactions.push({
        id: redeem.id,
        title: 'Points redeemed',
        description: `Redeemed with ${findVendor(redeem.vendorId)?.vendor.name ?? 'a vendor'}`,
        amount: -redeem.amount,
        createdAt: redeem.otpVerifiedAt,
      });
      return { status: 200, body: { redeem_request: redeemRequestJson(ctx.request, redeem) } };
    }),
    signedInRoute('POST', `${walletPrefix}/redeem_requests/:id/resendOtp`, (ctx, walletUser) => {
      const redeem = ownRedeemRequest(walletUser, ctx.params.id);
      if (!redeem) return noSuchRequest;
      if (redeem.otpVerifiedAt)
        return { status: 400, body: { errors: { otp: 'The otp is already verified.' } } };
      redeem.otp = demoOtp;
      return { status: 200, body: { redeem_request: redeemRequestJson(ctx.request, redeem) } };
    }),
    signedInRoute('POST', `${walletPrefix}/redeem_requests/:id/resendVerificationLink`, (ctx, walletUser) => {
      const redeem = ownRedeemRequest(walletUser, ctx.params.id);
      if (!redeem) return noSuchRequest;
      return { status: 200, body: { message: `A verification link has been sent to ${redeem.email}` } };
    }),
    signedInRoute('POST', `${walletPrefix}/requestCall`, (_ctx, walletUser) => {
      walletUser.callRequests += 1;
      return { status: 201, body: { message: 'Your request for a call is registered' } };
    }),
    ...organizations.flatMap((organization) => [
      picture(`${organizationPicturePath}${organization.id}.svg`, organization.colour, organization.name),
      ...organization.vendors.map((v) => picture(`${vendorPicturePath}${v.id}.svg`, v.colour, v.name)),
    ]),
  ],
};

function picture(path: string, colour: string, name: string): RouteDef {
  return {
    method: 'GET',
    path,
    handler: ({ reply }) => {
      reply.type('image/svg+xml');
      return { status: 200, body: offerPicture(colour, name) };
    },
  };
}
