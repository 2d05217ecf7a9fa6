import type { FastifyRequest } from 'fastify';

import {
  restPrefix,
  type Answer,
  type BackendState,
  type Ctx,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { markSmsInvoiceUploaded } from './coupons';
import { slipPicture, type Rgb } from './invoicePhotos';
import { members, retailerById, retailerByMobile } from './users';
import { offerPictureUrl, offers, type DemoOffer } from './walls';

// Invoice photos uploaded against the walls' offers, the representative's
// verification with product lines, and every invoice list. The retailer's seeded
// invoices match the counts his dashboard starts with; other retailers of the
// representative's HQ fill his lists to the totals of his dashboard.

export type InvoiceStatus = 'pending' | 'processed' | 'Approved' | 'rejected';

export interface InvoiceLine {
  product: string;
  qty: string;
  amount: string;
  packtype: string;
  taxType: string;
}

export interface DemoInvoice {
  id: number;
  imageId: string;
  status: InvoiceStatus;
  coupon: string;
  /** Server local time, "yyyy-MM-ddTHH:mm:ss". */
  createdAt: string;
  retailerId: number;
  retailerName: string;
  uploaderRole: number;
  uploaderName: string;
  verifiedAt: string | null;
  verifiedBy: number | null;
  manager: string | null;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  comments: string | null;
  managerComments: string | null;
  amount: number | null;
  points: number | null;
  lines: InvoiceLine[];
  /** Verified since the backend started, so its points count in the wallet now. */
  verifiedNow: boolean;
}

interface CampaignProduct {
  product_name: string;
  measure: string;
  PTR_inc_tax: number | null;
  PTS_ex_tax: number | null;
}

/** The products each coupon's campaign covers; some have both rates, some are priced by hand. */
export const campaignProducts: Record<string, CampaignProduct[]> = {
  ZEN500: [
    { product_name: 'Zentra 500 Tab', measure: 'Strip of 10', PTR_inc_tax: 112.5, PTS_ex_tax: 100.45 },
    { product_name: 'Zentra 250 Tab', measure: 'Strip of 10', PTR_inc_tax: 64, PTS_ex_tax: 57.14 },
    { product_name: 'Zentra Syrup', measure: 'Bottle of 100 ml', PTR_inc_tax: 85, PTS_ex_tax: null },
  ],
  COVSAFE: [{ product_name: 'Covid Cover Kit', measure: 'Kit', PTR_inc_tax: null, PTS_ex_tax: null }],
  RABI20: [
    { product_name: 'Rabivax 1 ml', measure: 'Vial', PTR_inc_tax: 350, PTS_ex_tax: 312.5 },
    { product_name: 'Rabivax Multi-dose', measure: 'Pack of 5', PTR_inc_tax: 0, PTS_ex_tax: null },
  ],
};

/** Every retailer of the representative's HQ, as the channel members' table keeps them. */
export function hqRetailerIds(state: BackendState): number[] {
  return members(state).retailers.map((retailer) => Number(retailer.id));
}

/** A retailer's shop name and owner, from the channel members' table. */
function retailerNames(retailer: Record<string, unknown>) {
  return {
    id: Number(retailer.id),
    shop: String(retailer.retailer_name),
    owner: String(retailer.owner_name),
  };
}

const photoGrounds: Rgb[] = [
  [63, 81, 181],
  [0, 150, 136],
  [233, 30, 99],
];

export function localStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function daysAgo(days: number): string {
  const date = new Date();
  date.setHours(10, 15, 0, 0);
  date.setDate(date.getDate() - days);
  return localStamp(date);
}

export function offerByCoupon(coupon: string | null | undefined): DemoOffer | undefined {
  return offers.find((offer) => offer.coupon === coupon);
}

/** Points an approval earns: one for every ₹10 of the invoice. */
export function pointsFor(amount: number): number {
  return Math.floor(amount / 10);
}

interface SeedRow {
  coupon: string;
  status: InvoiceStatus;
  count: number;
}

// The sample retailer's invoices, as his dashboard counts them per organisation.
const retailerRows: SeedRow[] = [
  { coupon: 'ZEN500', status: 'pending', count: 2 },
  { coupon: 'ZEN500', status: 'Approved', count: 5 },
  { coupon: 'COVSAFE', status: 'rejected', count: 1 },
  { coupon: 'RABI20', status: 'pending', count: 1 },
  { coupon: 'RABI20', status: 'processed', count: 3 },
  { coupon: 'RABI20', status: 'Approved', count: 12 },
];
// The rest of the representative's HQ: 42 in all, 30 approved or processed, 4 rejected.
const otherRows: SeedRow[] = [
  { coupon: 'ZEN500', status: 'pending', count: 3 },
  { coupon: 'RABI20', status: 'pending', count: 2 },
  { coupon: 'ZEN500', status: 'Approved', count: 6 },
  { coupon: 'RABI20', status: 'processed', count: 4 },
  { coupon: 'ZEN500', status: 'rejected', count: 3 },
];

const uploaders = [
  { role: 3, name: null },
  { role: 2, name: 'Sanjay Salesman' },
  { role: 4, name: 'Priya Representative' },
];

export interface InvoiceStore {
  invoices: DemoInvoice[];
  /** Base64 photo by image id. */
  photos: Map<string, string>;
  nextId: number;
}

function seedInvoices(state: BackendState): InvoiceStore {
  const signedIn = state.users.find((user) => user.role === 3)!;
  const rep = state.users.find((user) => user.role === 4)!;
  const retailer = retailerNames(retailerById(state, signedIn.id)!);
  const others = members(state)
    .retailers.filter((row) => Number(row.id) !== signedIn.id)
    .slice(0, 3)
    .map(retailerNames);
  const store: InvoiceStore = { invoices: [], photos: new Map(), nextId: 1001 };
  const grounds = photoGrounds.map((ground) => slipPicture(240, 320, ground).toString('base64'));
  let n = 0;
  const add = (row: SeedRow, shop: ReturnType<typeof retailerNames>) => {
    for (let i = 0; i < row.count; i += 1) {
      n += 1;
      const id = store.nextId++;
      const imageId = `inv${id}`;
      store.photos.set(imageId, grounds[n % grounds.length]);
      const uploader = uploaders[n % uploaders.length];
      const verified = row.status !== 'pending';
      const amount = verified && row.status !== 'rejected' ? 1000 + n * 25 : null;
      store.invoices.push({
        id,
        imageId,
        status: row.status,
        coupon: row.coupon,
        createdAt: daysAgo(2 + n * 2),
        retailerId: shop.id,
        retailerName: shop.shop,
        uploaderRole: uploader.role,
        uploaderName: uploader.name ?? shop.owner,
        verifiedAt: verified ? daysAgo(1 + n * 2) : null,
        verifiedBy: verified ? rep.id : null,
        manager: row.status === 'Approved' ? 'Meena Manager' : null,
        invoiceNumber: verified ? `SB-${id}` : null,
        invoiceDate: null,
        comments: row.status === 'rejected' ? 'The invoice photo is not clear' : verified ? 'Checked' : null,
        managerComments: null,
        amount,
        points: row.status === 'Approved' && amount !== null ? pointsFor(amount) : null,
        lines: [],
        verifiedNow: false,
      });
    }
  };
  retailerRows.forEach((row) => add(row, retailer));
  otherRows.forEach((row, index) => add(row, others[index % others.length]));
  // Each seeded invoice is older than the one before: newest first, as the server lists them.
  return store;
}

export function invoiceStore(state: BackendState): InvoiceStore {
  return state.feature('invoices', () => seedInvoices(state));
}

const approvedLike = (invoice: DemoInvoice) =>
  invoice.status === 'Approved' || invoice.status === 'processed';

/** The counts every dashboard shows, from the invoices as they now stand. */
export function invoiceCounts(invoices: DemoInvoice[]) {
  const count = (status: InvoiceStatus) => invoices.filter((invoice) => invoice.status === status).length;
  return {
    total: invoices.length,
    pending: count('pending'),
    processed: count('processed'),
    approved: count('Approved'),
    rejected: count('rejected'),
    approvedOrProcessed: invoices.filter(approvedLike).length,
  };
}

/** A retailer's invoices of one organisation. */
export function retailerInvoicesOf(state: BackendState, retailerId: number, client: string): DemoInvoice[] {
  return invoiceStore(state).invoices.filter(
    (invoice) => invoice.retailerId === retailerId && offerByCoupon(invoice.coupon)?.client === client,
  );
}

/** Points from approvals made since the start, which the wallet adds to its seeded balance. */
export function pointsEarnedNow(state: BackendState, retailerId: number, client: string): number {
  return retailerInvoicesOf(state, retailerId, client)
    .filter((invoice) => invoice.verifiedNow && invoice.status === 'Approved')
    .reduce((sum, invoice) => sum + (invoice.points ?? 0), 0);
}

function invoiceJson(request: FastifyRequest, invoice: DemoInvoice) {
  const offer = offerByCoupon(invoice.coupon);
  return {
    id: invoice.id,
    created_at: invoice.createdAt,
    invoice_img: invoice.imageId,
    invoice_status: invoice.status,
    coupon_code: invoice.coupon,
    verify_invoice_date: invoice.verifiedAt,
    uploaded_by: invoice.uploaderName,
    verified_by_mgr: invoice.manager,
    verify_invoice_amt: invoice.amount,
    points_allocated: invoice.points,
    comments: invoice.comments,
    comments_mgr: invoice.managerComments,
    product: offer?.brand ?? null,
    product_image: offer ? offerPictureUrl(request, offer) : null,
    Retailer_name: invoice.retailerName,
    salesman_name: invoice.uploaderRole === 2 ? invoice.uploaderName : null,
  };
}

const notAllowed: Answer = { status: 401, body: { message: 'You are not allowed to see these invoices' } };

/** "57,4" → [57, 4]; anything else → null. */
function pairOf(text: string): [number, number] | null {
  const match = /^(\d+),(\d+)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2])] : null;
}

function listAnswer(ctx: Ctx, invoices: DemoInvoice[]): Answer {
  return { status: 200, body: { invoices: invoices.map((invoice) => invoiceJson(ctx.request, invoice)) } };
}

/** A member's own list: the id in the path must be the caller's. */
function ownList(
  path: string,
  role: number,
  pick: (ctx: Ctx, invoices: DemoInvoice[]) => DemoInvoice[],
): RouteDef {
  return {
    method: 'GET',
    path: `${restPrefix}${path}:id`,
    auth: true,
    handler: (ctx) => {
      const user = ctx.session!.user;
      if (ctx.params.id !== String(user.id) || user.role !== role) return notAllowed;
      return listAnswer(ctx, pick(ctx, invoiceStore(ctx.state).invoices));
    },
  };
}

function matchesSearch(invoice: DemoInvoice, text: string): boolean {
  if (!text) return true;
  const needle = text.toLowerCase();
  const offer = offerByCoupon(invoice.coupon);
  return [String(invoice.id), invoice.coupon, offer?.brand, invoice.uploaderName, invoice.retailerName].some(
    (value) => value?.toLowerCase().includes(needle),
  );
}

const dateText = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;

export const pageSize = 10;

const invoicePhotoPrefix = 'data:image/jpeg;base64,';
const photoLimit = 12 * 1024 * 1024;

function verification(kind: 'approve' | 'reject'): RouteDef {
  return {
    method: 'POST',
    path: `${restPrefix}/${kind}invoice/:imageId`,
    auth: true,
    requiredBody: ['invoicenumber', 'invoicedate', 'comments', 'repuserid', 'products'],
    handler: ({ state, session, params, body }) => {
      const user = session!.user;
      if (user.role !== 4 || body.repuserid !== user.id) return notAllowed;
      const invoice = invoiceStore(state).invoices.find((i) => i.imageId === params.imageId);
      if (!invoice) return { status: 205, body: { Error: 'Invoice not found' } };
      if (invoice.status !== 'pending')
        return { status: 205, body: { Error: 'Invoice is already verified' } };
      const lines = Array.isArray(body.products) ? (body.products as InvoiceLine[]) : [];
      if (kind === 'approve' && lines.length === 0)
        return { status: 205, body: { Error: 'Add the products of the invoice to approve it' } };
      const amount = lines.reduce((sum, line) => sum + Math.round(Number(line.amount) * 100), 0) / 100;
      Object.assign(invoice, {
        status: kind === 'approve' ? 'Approved' : 'rejected',
        verifiedAt: localStamp(new Date()),
        verifiedBy: user.id,
        invoiceNumber: String(body.invoicenumber),
        invoiceDate: String(body.invoicedate),
        comments: String(body.comments),
        lines,
        amount: kind === 'approve' ? amount : null,
        points: kind === 'approve' ? pointsFor(amount) : null,
        verifiedNow: true,
      });
      const done = kind === 'approve' ? 'Invoice Approved Successfully' : 'Invoice Rejected Successfully';
      return { status: 201, body: { message: done } };
    },
  };
}

export const invoicesFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'POST',
      path: `${restPrefix}/imagefileupload`,
      auth: true,
      bodyLimit: photoLimit,
      requiredBody: ['couponcode', 'file', 'retailerid', 'usertype', 'userId'],
      handler: ({ state, session, body }) => {
        const user = session!.user;
        if (body.userId !== user.id || body.usertype !== user.role) return notAllowed;
        const offer = offerByCoupon(String(body.couponcode));
        if (!offer) return { status: 205, body: { Error: 'Invalid Coupon Code' } };
        const found = retailerByMobile(state, body.retailerid);
        if (!found) return { status: 205, body: { Error: 'Retailer is not registered' } };
        const retailer = retailerNames(found);
        const file = String(body.file);
        const photo = file.startsWith(invoicePhotoPrefix) ? file.slice(invoicePhotoPrefix.length) : '';
        if (!photo || Buffer.from(photo, 'base64').length === 0)
          return { status: 205, body: { Error: 'Invoice photo could not be read' } };
        const store = invoiceStore(state);
        const id = store.nextId++;
        const imageId = `inv${id}`;
        store.photos.set(imageId, photo);
        store.invoices.unshift({
          id,
          imageId,
          status: 'pending',
          coupon: offer.coupon,
          createdAt: localStamp(new Date()),
          retailerId: retailer.id,
          retailerName: retailer.shop,
          uploaderRole: user.role,
          uploaderName: typeof body.username === 'string' && body.username ? body.username : user.name,
          verifiedAt: null,
          verifiedBy: null,
          manager: null,
          invoiceNumber: null,
          invoiceDate: null,
          comments: null,
          managerComments: null,
          amount: null,
          points: null,
          lines: [],
          verifiedNow: false,
        });
        markSmsInvoiceUploaded(state, found.mobile, offer.coupon);
        return { status: 201, body: { message: 'Invoice Uploaded Successfully' } };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/getinvoiceimg/:imageId`,
      auth: true,
      handler: ({ state, params }) => {
        const image = invoiceStore(state).photos.get(params.imageId);
        return image ? { status: 201, body: { image } } : { status: 205, body: { Error: 'Image not found' } };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/totalinvoicesuploaded/:credentials`,
      auth: true,
      requiredBody: ['searchKeyword', 'filters'],
      handler: (ctx) => {
        const user = ctx.session!.user;
        const pair = pairOf(ctx.params.credentials);
        if (!pair || pair[0] !== user.id || pair[1] !== user.role || user.role !== 4) return notAllowed;
        const filters = Array.isArray(ctx.body.filters) ? ctx.body.filters : [];
        const from = dateText(filters[0]);
        const to = dateText(filters[1]);
        const codes = Array.isArray(filters[2]) ? filters[2].map(String) : [];
        const search = String(ctx.body.searchKeyword ?? '');
        const matching = invoiceStore(ctx.state).invoices.filter((invoice) => {
          const day = invoice.createdAt.slice(0, 10);
          return (
            (codes.length === 0 || codes.includes(invoice.status.toLowerCase())) &&
            (!from || day >= from) &&
            (!to || day <= to) &&
            matchesSearch(invoice, search)
          );
        });
        const lastPage = Math.max(1, Math.ceil(matching.length / pageSize));
        const page = Math.min(Math.max(1, Number(ctx.query.page) || 1), lastPage);
        return {
          status: 200,
          body: {
            invoices: {
              current_page: page,
              last_page: lastPage,
              per_page: pageSize,
              data: matching
                .slice((page - 1) * pageSize, page * pageSize)
                .map((invoice) => invoiceJson(ctx.request, invoice)),
            },
          },
        };
      },
    },
    ownList('/totalinvoicesapproved/', 4, (_ctx, invoices) => invoices.filter(approvedLike)),
    ownList('/totalinvoicesrejected/', 4, (_ctx, invoices) =>
      invoices.filter((i) => i.status === 'rejected'),
    ),
    ownList('/retinvoiceapproved/retailer/', 3, (ctx, invoices) =>
      invoices.filter((i) => i.retailerId === ctx.session!.user.id && approvedLike(i)),
    ),
    ownList('/retinvoicerejected/retailer/', 3, (ctx, invoices) =>
      invoices.filter((i) => i.retailerId === ctx.session!.user.id && i.status === 'rejected'),
    ),
    ownList('/retsmscouponused/retailer/', 3, (ctx, invoices) =>
      invoices.filter((i) => i.retailerId === ctx.session!.user.id),
    ),
    {
      method: 'GET',
      path: `${restPrefix}/repretsmscouponused/repretailer/:ids`,
      auth: true,
      handler: (ctx) => {
        const user = ctx.session!.user;
        const pair = pairOf(ctx.params.ids);
        if (!pair || pair[0] !== user.id || user.role !== 4) return notAllowed;
        return listAnswer(
          ctx,
          invoiceStore(ctx.state).invoices.filter((invoice) => invoice.retailerId === pair[1]),
        );
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/campaignproducts/:coupon`,
      auth: true,
      handler: ({ params }) => ({ status: 200, body: { products: campaignProducts[params.coupon] ?? [] } }),
    },
    verification('approve'),
    verification('reject'),
  ],
};
