import type { FastifyRequest } from 'fastify';

import {
  restPrefix,
  type Answer,
  type BackendState,
  type Ctx,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { origin } from '../pictures';
import type { SeedUser } from '../seed';

// Coupon codes shared by SMS and the histories they lead to. Every SMS that
// "/sendsms" accepts is recorded, so the sender's and the recipient's lists
// show it; the used coupons are fixed rows.

interface ShareableCoupon {
  /** The picture's name under the walls' product pictures. */
  product: string;
  brand: string;
  qps: number;
}

// The coupons of the walls' retailer offers.
const coupons: Record<string, ShareableCoupon> = {
  ZEN500: { product: 'zentra', brand: 'Zentra', qps: 0 },
  COVSAFE: { product: 'covid', brand: 'covid', qps: 1 },
  RABI20: { product: 'rabisvaccine', brand: 'rabisvaccine', qps: 0 },
};

interface SentSms {
  id: number;
  couponCode: string;
  brand: string;
  senderId: number;
  senderRole: number;
  /** Ten digits. */
  phone: string;
  message: string;
  sentAt: string;
  invoiceUploaded: 0 | 1;
}

interface CouponsState {
  sms: SentSms[];
  nextId: number;
}

const sharingRoles = [1, 2, 4];

function smsText(couponCode: string, brand: string, sender: SeedUser): string {
  return `Dear Retailer, use coupon code ${couponCode} when you upload your ${brand} purchase invoice on Merivo to earn points. - ${sender.name}`;
}

function seeded(state: BackendState): CouponsState {
  const user = (role: number) => state.users.find((u) => u.role === role)!;
  const retailer = user(3).mobile;
  const rows: Omit<SentSms, 'id' | 'message'>[] = [
    {
      couponCode: 'ZEN500',
      brand: 'Zentra',
      senderId: user(4).id,
      senderRole: 4,
      phone: retailer,
      sentAt: '2021-03-02T10:15:00',
      invoiceUploaded: 1,
    },
    {
      couponCode: 'RABI20',
      brand: 'rabisvaccine',
      senderId: user(2).id,
      senderRole: 2,
      phone: '9845012349',
      sentAt: '2021-03-04T16:40:00',
      invoiceUploaded: 0,
    },
  ];
  const sms = rows.map((row, index) => {
    const sender = state.users.find((u) => u.id === row.senderId)!;
    return { ...row, id: index + 1, message: smsText(row.couponCode, row.brand, sender) };
  });
  return { sms, nextId: sms.length + 1 };
}

const couponsOf = (state: BackendState) => state.feature('coupons', () => seeded(state));

/** An invoice uploaded for a retailer with a coupon marks the SMS that brought him that coupon. */
export function markSmsInvoiceUploaded(
  state: BackendState,
  retailerMobile: unknown,
  couponCode: string,
): void {
  for (const sms of couponsOf(state).sms) {
    if (sms.phone === String(retailerMobile) && sms.couponCode === couponCode) sms.invoiceUploaded = 1;
  }
}

const notYours: Answer = { status: 401, body: { message: 'You are not allowed to see this list' } };

/** A member reads only his own list. */
function ownList(ctx: Ctx, roles: number[], answer: (user: SeedUser) => Answer): Answer {
  const user = ctx.session!.user;
  if (ctx.params.id !== String(user.id) || !roles.includes(user.role)) return notYours;
  return answer(user);
}

function picture(request: FastifyRequest, couponCode: string): string | null {
  const coupon = coupons[couponCode];
  return coupon ? `${origin(request)}/sample-assets/products/${coupon.product}.svg` : null;
}

const newestFirst = (list: SentSms[]) =>
  [...list].sort((a, b) => b.sentAt.localeCompare(a.sentAt) || b.id - a.id);

function refused(error: string): Answer {
  return { status: 205, body: { Error: error } };
}

function sendSms(ctx: Ctx): Answer {
  const sender = ctx.session!.user;
  const { couponCode, phoneNos, usertype, salesmenid, product } = ctx.body as Record<string, unknown>;
  if (!Array.isArray(phoneNos) || !phoneNos.every((n) => typeof n === 'string' && /^91\d{10}$/.test(n))) {
    return { status: 400, body: { error: { phoneNos: 'phoneNos must each be 91 and ten digits' } } };
  }
  if (usertype !== sender.role || salesmenid !== sender.id || !sharingRoles.includes(sender.role)) {
    return { status: 400, body: { error: { usertype: 'usertype and salesmenid must be the sender' } } };
  }
  if (phoneNos.length === 0) return refused('Please add at least one mobile number');
  if (typeof couponCode !== 'string' || !couponCode) return refused('Please choose an offer to share');
  const coupon = coupons[couponCode];
  if (!coupon) return refused('Invalid Coupon Code');

  const state = couponsOf(ctx.state);
  const brand = typeof product === 'string' && product ? product : coupon.brand;
  const phones = [...new Set(phoneNos.map((n) => (n as string).slice(2)))];
  const sentAt = new Date().toISOString();
  for (const phone of phones) {
    state.sms.push({
      id: state.nextId++,
      couponCode,
      brand,
      senderId: sender.id,
      senderRole: sender.role,
      phone,
      message: smsText(couponCode, brand, sender),
      sentAt,
      invoiceUploaded: 0,
    });
  }
  return {
    status: 201,
    body: {
      message: `Coupon code ${couponCode} sent to ${phones.length} retailer${phones.length === 1 ? '' : 's'}`,
    },
  };
}

// Each list names the same facts with its own keys, as the real server does.

function receivedRow(ctx: Ctx, sms: SentSms) {
  const sender = ctx.state.users.find((u) => u.id === sms.senderId);
  return {
    coupon_code: sms.couponCode,
    sms_message: sms.message,
    Salesmen_name: sender?.name ?? null,
    salesman_mobile: sender?.mobile ?? null,
    user_type: sms.senderRole,
    is_invoice_uploaded: sms.invoiceUploaded,
    brand: sms.brand,
    QPS: coupons[sms.couponCode]?.qps ?? 0,
    product_image: picture(ctx.request, sms.couponCode),
    sms_date: sms.sentAt,
  };
}

function retailerOf(ctx: Ctx, phone: string) {
  return ctx.state.users.find((u) => u.role === 3 && u.mobile === phone);
}

function sentRow(ctx: Ctx, sms: SentSms) {
  return {
    coupon_code: sms.couponCode,
    sms_message: sms.message,
    retailer_name: retailerOf(ctx, sms.phone)?.name ?? null,
    retailer_mobile: sms.phone,
    is_invoice_uploaded: sms.invoiceUploaded,
    brand: sms.brand,
    product_image: picture(ctx.request, sms.couponCode),
    created_at: sms.sentAt,
  };
}

function sentToRetailersRow(ctx: Ctx, sms: SentSms) {
  const sender = ctx.state.users.find((u) => u.id === sms.senderId);
  return {
    coupon_code: sms.couponCode,
    sms_message: sms.message,
    retailer_name: retailerOf(ctx, sms.phone)?.name ?? null,
    retailer_mobile: sms.phone,
    salesman_name: sender?.name ?? null,
    salesmen_mobile: sender?.mobile ?? null,
    product_image: picture(ctx.request, sms.couponCode),
    created_at: sms.sentAt,
  };
}

// Invoices uploaded against coupons, with their verification status.
const usedCoupons = [
  {
    id: 812,
    coupon_code: 'ZEN500',
    invoice_status: 'processed',
    points_allocated: '40',
    coupon_given_dt: '2021-03-03T11:00:00',
  },
  {
    id: 815,
    coupon_code: 'RABI20',
    invoice_status: 'pending',
    points_allocated: '0',
    coupon_given_dt: '2021-03-06T09:30:00',
  },
  {
    id: 790,
    coupon_code: 'COVSAFE',
    invoice_status: 'rejected',
    points_allocated: '0',
    coupon_given_dt: '2021-02-20T15:45:00',
  },
];

function usedRows(ctx: Ctx) {
  const uploader = ctx.state.users.find((u) => u.role === 3)?.name ?? null;
  return usedCoupons.map((row) => ({
    ...row,
    uploaded_by: uploader,
    product_image: picture(ctx.request, row.coupon_code),
  }));
}

const listRoute = (
  path: string,
  roles: number[],
  answer: (ctx: Ctx, user: SeedUser) => Answer,
): RouteDef => ({
  method: 'GET',
  path: `${restPrefix}${path}/:id`,
  auth: true,
  handler: (ctx) => ownList(ctx, roles, (user) => answer(ctx, user)),
});

export const couponsFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'POST',
      path: `${restPrefix}/sendsms`,
      auth: true,
      requiredBody: ['phoneNos', 'usertype', 'salesmenid'],
      handler: sendSms,
    },
    listRoute('/smsmessages/retailer', [3], (ctx, user) => ({
      status: 200,
      body: {
        smsmessages: newestFirst(couponsOf(ctx.state).sms.filter((sms) => sms.phone === user.mobile)).map(
          (sms) => receivedRow(ctx, sms),
        ),
      },
    })),
    listRoute('/smsmessages/salesmen', [2], (ctx, user) => ({
      status: 200,
      body: {
        smsmessages: newestFirst(couponsOf(ctx.state).sms.filter((sms) => sms.senderId === user.id)).map(
          (sms) => sentRow(ctx, sms),
        ),
      },
    })),
    // Every SMS of the representative's area: his salesmen's and his own.
    listRoute('/smsmessagesall', [4], (ctx) => ({
      status: 200,
      body: {
        invoices: newestFirst(couponsOf(ctx.state).sms.filter((sms) => sms.senderRole !== 1)).map((sms) =>
          sentToRetailersRow(ctx, sms),
        ),
      },
    })),
    listRoute('/smscouponsused/salesmen', [2], (ctx) => ({ status: 200, body: { invoices: usedRows(ctx) } })),
    listRoute('/totalinvoicesuploaded', [4], (ctx) => ({ status: 200, body: { invoices: usedRows(ctx) } })),
  ],
};
