import {
  restPrefix,
  type Answer,
  type BackendState,
  type Ctx,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { offerPicture } from '../pictures';
import type { SeedUser } from '../seed';
import {
  members,
  representativeById,
  retailerById,
  salesmanById,
  salesmenOfStockist,
  stockistById,
  stockistByMobile,
} from './users';
import { addWallOffers, type DemoOffer } from './walls';

// The representative's channel: his HQ lists, the parties offered to him for
// mapping with his HQ's pincodes, the mappings and offer allocations he makes
// (kept for the run of the backend, so a mapped party shows in his lists and an
// allocated offer on the member's wall), the stockist and salesman retailer
// lists, the retailers' list of stockists and a stockist's SRP figures.

type Row = Record<string, unknown>;

interface Allocation {
  /** 4 the representative himself, 3 a retailer, 2 a salesman. */
  role: 2 | 3 | 4;
  memberId: string;
  organization: string;
}

interface ChannelState {
  allocations: Allocation[];
  /** The pincode and HQ each mapping was made with, by "retailer:id" or "stockist:id". */
  mappings: Map<string, { pincode: string; region: unknown; organization: string }>;
}

const channel = (state: BackendState) =>
  state.feature<ChannelState>('channel', () => ({ allocations: [], mappings: new Map() }));

/** The representative account whose stockists every retailer's stockist list shows, as the app's setting. */
const stockistListRepresentativeId = process.env.EXPO_PUBLIC_STOCKIST_LIST_REP_ID || '804';

const notAllowed: Answer = { status: 403, body: { message: 'You are not allowed to do this' } };
const refused = (key: 'Error' | 'Message', text: string): Answer => ({ status: 205, body: { [key]: text } });
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const sameText = (a: unknown, b: unknown) => text(a).toLowerCase() === text(b).toLowerCase();

const caller = (ctx: Ctx): SeedUser => ctx.session!.user;
const isSelf = (ctx: Ctx, role: number, id: unknown) =>
  caller(ctx).role === role && String(caller(ctx).id) === String(id);

/** The list paths name the caller by id and role (and the HQ lists by his mobile too). */
function namesCaller(ctx: Ctx, withMobile: boolean): boolean {
  const user = caller(ctx);
  return (
    ctx.params.tail === (withMobile ? `${user.id},${user.role},${user.mobile}` : `${user.id},${user.role}`)
  );
}

const retailerSearchKeys = ['retailer_name', 'owner_name', 'mobile'];
const stockistSearchKeys = ['Stockist_Name', 'owner_name', 'Stockist_Code'];

/** The rows whose keys hold the searched text, in any letter case; all of them for an empty search. */
function search(rows: Row[], body: Row, keys: string[]): Row[] {
  const wanted = text(body.search).trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) => keys.some((key) => text(row[key]).toLowerCase().includes(wanted)));
}

const page = (data: Row[]) => ({ current_page: 1, last_page: 1, per_page: Math.max(10, data.length), data });

/** The representative's organisation: his department. */
const organizationOf = (ctx: Ctx) => caller(ctx).department;
const mappedTo = (organization: string) => (row: Row) => sameText(row.mapped_to_org, organization);
const notMappedTo = (organization: string) => (row: Row) => !sameText(row.mapped_to_org, organization);

/**
 * The representative's HQ with its pincodes joined by ",": where the parties
 * mapped to his organisation are, and every pincode a mapping was made with.
 */
function hqPincodes(ctx: Ctx) {
  const rep = representativeById(ctx.state, caller(ctx).id);
  const organization = organizationOf(ctx);
  const all = members(ctx.state);
  const mapped = [...all.retailers, ...all.stockists]
    .filter(mappedTo(organization))
    .map((row) => text(row.pincode));
  const chosen = [...channel(ctx.state).mappings.values()]
    .filter((mapping) => sameText(mapping.organization, organization))
    .map((mapping) => mapping.pincode);
  const pincodes = [...new Set([text(rep?.pincode), ...mapped, ...chosen])].filter(Boolean);
  return [{ HQ: text(rep?.Mapping_HQ) || 'Bengaluru', pincodes: pincodes.join(',') }];
}

/** The retailers a stockist or salesman brought in: registered by him or (a stockist's) by his salesmen. */
function retailersOf(ctx: Ctx): Row[] {
  const user = caller(ctx);
  const mobiles = new Set([user.mobile]);
  if (user.role === 1) salesmenOfStockist(ctx.state, user.id).forEach((s) => mobiles.add(text(s.mobile)));
  return members(ctx.state).retailers.filter((r) => mobiles.has(text(r.registerdByMobile)));
}

const listRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/HQretailers/:tail',
    auth: true,
    handler: (ctx) => {
      if (caller(ctx).role !== 4 || !namesCaller(ctx, true)) return notAllowed;
      const mapped = members(ctx.state).retailers.filter(mappedTo(organizationOf(ctx)));
      return { status: 200, body: search(mapped, ctx.body, retailerSearchKeys) };
    },
  },
  {
    method: 'POST',
    path: '/HQstockists/:tail',
    auth: true,
    handler: (ctx) => {
      if (caller(ctx).role !== 4 || !namesCaller(ctx, true)) return notAllowed;
      const number = Math.max(1, Number(ctx.query.page ?? 1) || 1);
      const mapped = members(ctx.state).stockists.filter(mappedTo(organizationOf(ctx)));
      // A bare list, ten a page, without paging facts.
      return {
        status: 200,
        body: search(mapped, ctx.body, stockistSearchKeys).slice((number - 1) * 10, number * 10),
      };
    },
  },
  {
    method: 'POST',
    path: '/retailerslist/:tail',
    auth: true,
    handler: (ctx) => {
      if (!namesCaller(ctx, false)) return notAllowed;
      const role = caller(ctx).role;
      if (role === 4) {
        const offered = members(ctx.state).retailers.filter(notMappedTo(organizationOf(ctx)));
        const found = search(offered, ctx.body, retailerSearchKeys);
        return { status: 200, body: { retailerslist: page(found), pincodes: hqPincodes(ctx) } };
      }
      if (role !== 1 && role !== 2) return notAllowed;
      return { status: 200, body: page(search(retailersOf(ctx), ctx.body, retailerSearchKeys)) };
    },
  },
  {
    method: 'POST',
    path: '/stockistslist/:tail',
    auth: true,
    handler: (ctx) => {
      const all = members(ctx.state).stockists;
      // A retailer reads the list of the one representative account the app names.
      if (caller(ctx).role === 3 && ctx.params.tail === `${stockistListRepresentativeId},4`) {
        const serving = all.filter((s) => text(s.mapped_to_org) !== '');
        return { status: 200, body: { stockistslist: page(search(serving, ctx.body, stockistSearchKeys)) } };
      }
      if (caller(ctx).role !== 4 || !namesCaller(ctx, false)) return notAllowed;
      const offered = all.filter(notMappedTo(organizationOf(ctx)));
      const found = search(offered, ctx.body, stockistSearchKeys);
      return { status: 200, body: { stockistslist: page(found), pincodes: hqPincodes(ctx) } };
    },
  },
];

const mappingRoutes: RouteDef[] = (
  [
    [
      '/retailerHQmap',
      'retailerId',
      'retailer',
      retailerById,
      'Retailer mapped to your headquarter successfully',
    ],
    [
      '/stockistHQmap',
      'stockistId',
      'stockist',
      stockistById,
      'Stockist mapped to your headquarter successfully',
    ],
  ] as const
).map(([path, idKey, kind, find, message]): RouteDef => ({
  method: 'POST',
  path,
  auth: true,
  requiredBody: [idKey, 'repId', 'organization', 'pincode'],
  handler: (ctx) => {
    if (!isSelf(ctx, 4, ctx.body.repId)) return notAllowed;
    const member = find(ctx.state, ctx.body[idKey]);
    if (!member) return refused('Error', 'Member not found');
    if (!/^[1-9]\d{5}$/.test(text(ctx.body.pincode)))
      return refused('Error', 'Please choose a valid pincode');
    const organization = text(ctx.body.organization);
    if (sameText(member.mapped_to_org, organization))
      return refused('Error', 'Already mapped to your headquarter');
    member.mapped_to_org = organization;
    channel(ctx.state).mappings.set(`${kind}:${text(member.id)}`, {
      pincode: text(ctx.body.pincode),
      region: ctx.body.region ?? null,
      organization,
    });
    return { status: 200, body: { Message: message } };
  },
}));

const allocationRoutes: RouteDef[] = (
  [
    ['/reporgmap', ['repId', 'organization'], 4, 'Offers allocated to you successfully'],
    [
      '/retailerorgmap',
      ['retailerId', 'repId', 'organization'],
      3,
      'Offers allocated to the retailer successfully',
    ],
    [
      '/salesmenorgmap',
      ['salesmenId', 'stockistId', 'repId', 'organization'],
      2,
      'Offers allocated to the salesman successfully',
    ],
  ] as const
).map(([path, keys, role, message]): RouteDef => ({
  method: 'POST',
  path,
  auth: true,
  requiredBody: [...keys],
  handler: (ctx) => {
    const { body, state } = ctx;
    if (!isSelf(ctx, 4, body.repId)) return notAllowed;
    const organization = text(body.organization);
    if (!sameText(organization, organizationOf(ctx)))
      return refused('Message', 'You can allocate the offers of your own organization only');
    let memberId = text(body.repId);
    if (role === 3) {
      if (!retailerById(state, body.retailerId)) return refused('Message', 'Retailer not found');
      memberId = text(body.retailerId);
    }
    if (role === 2) {
      const salesman = salesmanById(state, body.salesmenId);
      if (!salesman || String(salesman.stockist_id) !== String(body.stockistId))
        return refused('Message', 'Salesman not found for this stockist');
      memberId = text(body.salesmenId);
    }
    const allocations = channel(state).allocations;
    const known = allocations.some(
      (a) => a.role === role && a.memberId === memberId && sameText(a.organization, organization),
    );
    if (!known) allocations.push({ role, memberId, organization });
    return { status: 200, body: { Message: message } };
  },
}));

// The offers each organisation allocates; they show on a member's wall once allocated to him.
const organizationOffers: Record<string, DemoOffer[]> = {
  quorant: [
    {
      product: 'quorcal',
      brand: 'Quorcal',
      title: 'Quorcal D3: 15 points a strip',
      subtitle: 'Allocated to you by your representative',
      coupon: 'QCAL15',
      client: 'Veltrane',
      logo: 'veltrane.svg',
      qps: 0,
      colour: '#6A1B9A',
    },
  ],
  belora: [
    {
      product: 'belozin',
      brand: 'Belozin',
      title: 'Belozin 250: 8 points a strip',
      subtitle: 'Allocated to you by your representative',
      coupon: 'BLZ250',
      client: 'Veltrane',
      logo: 'veltrane.svg',
      qps: 0,
      colour: '#1565C0',
    },
  ],
  morvex: [
    {
      product: 'morvacal',
      brand: 'Morvacal',
      title: 'Morvacal: double points this month',
      subtitle: 'Allocated to you by your representative',
      coupon: 'MRV2X',
      client: 'Morvex',
      logo: 'morvex.svg',
      qps: 0,
      colour: '#00695C',
    },
  ],
};

addWallOffers((state, user) => {
  if (user.role !== 2 && user.role !== 3 && user.role !== 4) return [];
  const organizations = channel(state)
    .allocations.filter((a) => a.role === user.role && a.memberId === String(user.id))
    .map((a) => a.organization.toLowerCase());
  return [...new Set(organizations)].flatMap((organization) => organizationOffers[organization] ?? []);
});

// Per product: its target, its sales ratio (behind the indicator), its capping and any addendum target.
const productFigures: [string, number, number, number, number | null][] = [
  ['Tarvimol', 12000, 1.35, 0.8, null],
  ['Criveda', 6000.4, 0.96, 1, 1800.6],
  ['velnoza', 3500, 0.45, 0.5, null],
  ['Amtrel-R', 2500, 1.2, 0.9, 900],
];

// A stockist's month in the programmes, and the client firm's product-wise targets and sales.
function srpStatus(stockist: Row) {
  const scale = 1 + (Number(stockist.id) % 7) / 10;
  const round = (value: number) => Math.round(value * scale);
  return {
    StockistSRPCurrentmonth: [
      {
        organization: 'Veltrane',
        title: 'SRP: Target vs Sales',
        description: 'Secondary sales this month',
        target: round(200000),
        min_target: round(100000),
        sales: round(164250),
        balance: round(35750),
      },
      {
        organization: 'Morvex',
        title: 'LP: Target vs Sales',
        description: 'Loyalty programme sales this month',
        target: round(45000),
        min_target: round(22500),
        sales: round(51200),
        balance: 0,
      },
    ],
    veltrane_target_vs_salesdata: {
      organization: 'Veltrane AP-09',
      title: 'Product-wise Targets and Sales',
      target_vs_sales_data: productFigures.map(([product, target, ratio, capping, addendum]) => ({
        product,
        target: target * scale,
        sales: Math.round(target * scale * ratio * 10) / 10,
        balance: Math.max(0, Math.round(target * scale * (1 - ratio))),
        m1_m2_percent: ratio,
        capping,
        ...(addendum
          ? {
              action: 'ADDENDUM_APPLICABLE',
              addendum_target: addendum * scale,
              addendum_sales: Math.round(addendum * scale * 0.8),
              addendum_capping: 0.25,
            }
          : {}),
      })),
    },
  };
}

// A stockist's SRP redemptions per organisation; the server sends them as JSON inside a text.
function srpPoints(stockist: Row) {
  return [
    {
      Organization: 'Morvex',
      redemptions: [
        { description: 'Quarterly SRP payout', amount: 1500, created_at: '2024-04-05' },
        { description: `Bonus for ${text(stockist.Stockist_Name)}`, amount: 12.5, created_at: '' },
      ],
    },
    { Organization: 'Sefarin', redemptions: null },
  ];
}

const srpRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/getStockistSRPdata',
    auth: true,
    requiredBody: ['stockist_mobile', 'repid'],
    handler: (ctx) => {
      if (!isSelf(ctx, 4, ctx.body.repid)) return notAllowed;
      const stockist = stockistByMobile(ctx.state, ctx.body.stockist_mobile);
      if (!stockist) return refused('Error', 'Stockist not found');
      return { status: 201, body: srpStatus(stockist) };
    },
  },
  {
    method: 'GET',
    path: '/getSRPpoints/:mobile',
    auth: true,
    handler: (ctx) => {
      if (caller(ctx).role !== 4) return notAllowed;
      const stockist = stockistByMobile(ctx.state, ctx.params.mobile);
      if (!stockist) return refused('Error', 'Stockist not found');
      return { status: 200, body: { SRPpoints: JSON.stringify(srpPoints(stockist)) } };
    },
  },
];

const pictureRoutes: RouteDef[] = Object.values(organizationOffers)
  .flat()
  .map((offer) => ({
    method: 'GET',
    path: `/sample-assets/products/${offer.product}.svg`,
    handler: ({ reply }) => {
      reply.type('image/svg+xml');
      return { status: 200, body: offerPicture(offer.colour, offer.brand) };
    },
  }));

const apiRoutes = [...listRoutes, ...mappingRoutes, ...allocationRoutes, ...srpRoutes];

export const channelFeature: FeatureDef = {
  prefix: '',
  routes: [...apiRoutes.map((route) => ({ ...route, path: restPrefix + route.path })), ...pictureRoutes],
};
