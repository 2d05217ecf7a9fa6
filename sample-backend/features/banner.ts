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
import { seedUsers } from '../seed';
import { bandedPhoto } from './bannerPictures';

// Shop display banners: retailers register client brands for their windows,
// ask to un-register them and upload photos of the displays; the representative
// verifies all three. Registrations, photos and verdicts are kept, so each side
// sees the other's work. Besides the sample retailer, a few made-up shops give
// the representative's lists more than one page.

const perPage = 10;

interface DemoBrand {
  brand: string;
  product: string;
  logo: 'veltrane.svg' | 'morvex.svg';
  title: string;
  terms: string;
}

const catalogue: DemoBrand[] = [
  {
    brand: 'Zentra',
    product: 'zentra',
    logo: 'veltrane.svg',
    title: 'Zentra window display',
    terms:
      'Keep the Zentra display in your front window for at least 90 days and upload a photo of it every month.',
  },
  {
    brand: 'Dermacol',
    product: 'dermacol',
    logo: 'morvex.svg',
    title: 'Dermacol shelf and window display',
    terms: 'Show the Dermacol display where customers see it first and keep it clean and lit.',
  },
  {
    brand: 'Calvora',
    product: 'calvora',
    logo: 'veltrane.svg',
    title: 'Calvora counter display',
    terms: 'Place the Calvora display on your main counter for the whole programme period.',
  },
  // A brand without display terms of its own.
  { brand: 'Ostiva', product: 'ostiva', logo: 'morvex.svg', title: '', terms: '' },
];

interface Shop {
  id: number;
  name: string;
  mobile: string;
}

const sampleRetailer = seedUsers.find((user) => user.role === 3)!;
const retailerShop: Shop = {
  id: sampleRetailer.id,
  name: sampleRetailer.name,
  mobile: sampleRetailer.mobile,
};

const otherShops: Shop[] = [
  { id: 201, name: 'Meena Medicals', mobile: '9100000201' },
  { id: 202, name: 'Lakshmi Pharmacy', mobile: '9100000202' },
  { id: 203, name: 'City Chemists', mobile: '9100000203' },
  { id: 204, name: 'Apollo Drug House', mobile: '9100000204' },
];

type Status = 'pending' | 'approved' | 'rejected';

interface Registration {
  shop: Shop;
  brand: DemoBrand;
  regStatus: Status;
  registered: string;
  regVerified: string | null;
  photos: [string | null, string | null];
  unregStatus: Status | null;
  unregRequested: string | null;
  unregVerified: string | null;
}

interface DisplayPhoto {
  id: number;
  imageId: string;
  shop: Shop;
  brand: DemoBrand;
  image: string;
  status: 'pending' | 'processed' | 'approved' | 'rejected';
  uploaded: string;
  verified: string | null;
  comments: string | null;
  managerComments: string | null;
  manager: string | null;
}

interface BannerState {
  registrations: Registration[];
  photos: DisplayPhoto[];
  nextPhotoId: number;
}

const day = (date: string, time = '10:30:00') => `${date}T${time}`;

function registration(
  shop: Shop,
  brandIndex: number,
  regStatus: Status,
  registered: string,
  regVerified: string | null = null,
  unreg: Partial<Pick<Registration, 'unregStatus' | 'unregRequested' | 'unregVerified'>> = {},
): Registration {
  return {
    shop,
    brand: catalogue[brandIndex],
    regStatus,
    registered,
    regVerified,
    photos: [null, null],
    unregStatus: null,
    unregRequested: null,
    unregVerified: null,
    ...unreg,
  };
}

const photoColours: [number, number, number][][] = [
  [
    [63, 81, 181],
    [255, 255, 255],
    [255, 152, 0],
  ],
  [
    [0, 150, 136],
    [224, 242, 241],
    [0, 105, 92],
  ],
];

function seedState(): BannerState {
  const [meena, lakshmi, city, apollo] = otherShops;
  // Newest first, as the server lists them.
  const registrations: Registration[] = [
    registration(retailerShop, 0, 'approved', day('2024-01-10'), day('2024-01-15', '16:00:00')),
    registration(meena, 0, 'pending', day('2024-03-02')),
    registration(lakshmi, 1, 'pending', day('2024-02-28')),
    registration(city, 2, 'pending', day('2024-02-25')),
    registration(apollo, 0, 'pending', day('2024-02-20')),
    registration(meena, 1, 'approved', day('2024-02-11'), day('2024-02-14', '16:00:00')),
    registration(lakshmi, 2, 'rejected', day('2024-02-05'), day('2024-02-07', '16:00:00')),
    registration(city, 0, 'approved', day('2024-01-28'), day('2024-01-30', '16:00:00'), {
      unregStatus: 'pending',
      unregRequested: day('2024-03-01'),
    }),
    registration(apollo, 1, 'approved', day('2024-01-20'), day('2024-01-22', '16:00:00')),
    registration(meena, 3, 'approved', day('2024-01-12'), day('2024-01-13', '16:00:00'), {
      unregStatus: 'approved',
      unregRequested: day('2024-02-10'),
      unregVerified: day('2024-02-12', '16:00:00'),
    }),
    registration(city, 1, 'approved', day('2024-01-05'), day('2024-01-08', '16:00:00')),
    registration(apollo, 2, 'pending', day('2024-01-02')),
  ];
  const photo = (
    id: number,
    shop: Shop,
    brandIndex: number,
    status: DisplayPhoto['status'],
    uploaded: string,
    verdict: Partial<Pick<DisplayPhoto, 'verified' | 'comments' | 'managerComments' | 'manager'>> = {},
  ): DisplayPhoto => ({
    id,
    imageId: `BNR${1000 + id}`,
    shop,
    brand: catalogue[brandIndex],
    image: bandedPhoto(photoColours[id % 2]),
    status,
    uploaded: day(uploaded),
    verified: null,
    comments: null,
    managerComments: null,
    manager: null,
    ...verdict,
  });
  const photos: DisplayPhoto[] = [
    photo(12, meena, 1, 'pending', '2024-03-04'),
    photo(11, city, 2, 'pending', '2024-03-03'),
    photo(10, retailerShop, 0, 'rejected', '2024-02-26', {
      verified: day('2024-02-27'),
      comments: 'The display is hidden behind the counter',
    }),
    photo(9, apollo, 1, 'pending', '2024-02-24'),
    photo(8, retailerShop, 0, 'approved', '2024-02-12', {
      verified: day('2024-02-13'),
      comments: 'Good display',
      manager: 'Anil Manager',
    }),
    photo(7, lakshmi, 1, 'processed', '2024-02-08', { verified: day('2024-02-09'), comments: 'Fine' }),
    photo(6, meena, 1, 'approved', '2024-02-01', { verified: day('2024-02-02'), comments: 'Well placed' }),
    photo(5, city, 1, 'rejected', '2024-01-25', {
      verified: day('2024-01-26'),
      comments: 'Blurred photo',
      managerComments: 'Please photograph the whole window',
    }),
    photo(4, retailerShop, 0, 'processed', '2024-01-20', { verified: day('2024-01-21'), comments: 'Fine' }),
    photo(3, apollo, 1, 'approved', '2024-01-18', { verified: day('2024-01-19'), manager: 'Anil Manager' }),
    photo(2, meena, 3, 'approved', '2024-01-15', { verified: day('2024-01-16') }),
    photo(1, city, 0, 'pending', '2024-01-10'),
  ];
  return { registrations, photos, nextPhotoId: 13 };
}

const bannerState = (state: BackendState) => state.feature('banner', seedState);

// The server writes its times without a zone; the sample keeps them in the same form.
function now(): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const logoUrl = (request: FastifyRequest, brand: DemoBrand) =>
  `${origin(request)}/sample-assets/logos/${brand.logo}`;

const notAllowed: Answer = { status: 401, body: { message: 'Session expired. Please login again' } };
const refused = (text: string): Answer => ({ status: 205, body: { Error: text } });
const badRequest = (key: string, text: string): Answer => ({ status: 400, body: { error: { [key]: text } } });

/** The caller, when the path names him ("id,role") and he is the representative. */
function representativeOf({ session, params }: Ctx): boolean {
  const user = session!.user;
  return user.role === 4 && params.pair === `${user.id},${user.role}`;
}

/** The signed-in retailer's shop. */
function shopOf({ session }: Ctx): Shop {
  const user = session!.user;
  return { id: user.id, name: user.name, mobile: user.mobile };
}

/** The caller, when the path or body names his own retailer id. */
function isRetailer({ session }: Ctx, retailerId: unknown): boolean {
  const user = session!.user;
  return user.role === 3 && String(retailerId) === String(user.id);
}

type ListFilters = { search: string; from: string | null; to: string | null; statuses: string[] };

/** The list body: the search text under its key and "filters" [from, to, [codes]]. */
function readFilters(body: Record<string, unknown>, searchKey: string): ListFilters | Answer {
  const search = body[searchKey];
  const filters = body.filters;
  const isDate = (value: unknown) =>
    value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));
  if (typeof search !== 'string') return badRequest(searchKey, `${searchKey} must be a text`);
  if (
    !Array.isArray(filters) ||
    filters.length !== 3 ||
    !isDate(filters[0]) ||
    !isDate(filters[1]) ||
    !Array.isArray(filters[2]) ||
    !filters[2].every((code: unknown) => typeof code === 'string')
  ) {
    return badRequest('filters', 'filters must be [from date, to date, [status codes]]');
  }
  return { search: search.trim().toLowerCase(), from: filters[0], to: filters[1], statuses: filters[2] };
}

function matches(filters: ListFilters, texts: string[], date: string | null, status: string | null): boolean {
  if (filters.search && !texts.some((text) => text.toLowerCase().includes(filters.search))) return false;
  const onDay = date ? date.slice(0, 10) : null;
  if (filters.from && (!onDay || onDay < filters.from)) return false;
  if (filters.to && (!onDay || onDay > filters.to)) return false;
  return status !== null && filters.statuses.includes(status);
}

/** One page of rows, as the server's paginator writes it. */
function page<T>(rows: T[], query: Record<string, string | undefined>) {
  const requested = Number(query.page ?? '1');
  const current = Number.isInteger(requested) && requested > 0 ? requested : 1;
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    current_page: current,
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
    data: rows.slice((current - 1) * perPage, current * perPage),
  };
}

/** A registration that still holds: pending or approved, and not un-registered. */
const isHeld = (entry: Registration) =>
  (entry.regStatus === 'pending' || entry.regStatus === 'approved') && entry.unregStatus !== 'approved';

const isActive = (entry: Registration) => entry.regStatus === 'approved' && entry.unregStatus !== 'approved';

function heldBy(banner: BannerState, retailerId: number, brand: string) {
  return banner.registrations.find(
    (entry) => entry.shop.id === retailerId && entry.brand.brand === brand && isHeld(entry),
  );
}

const photoData = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

function photoRow(request: FastifyRequest, photo: DisplayPhoto, whoKey: 'retailer_name' | 'retailer_mobile') {
  return {
    id: photo.id,
    upload_date: photo.uploaded,
    [whoKey]: whoKey === 'retailer_name' ? photo.shop.name : photo.shop.mobile,
    banner_image: photo.imageId,
    banner_status: photo.status,
    verified_date: photo.verified,
    brand: photo.brand.brand,
    product: photo.brand.product,
    banner_org_image: logoUrl(request, photo.brand),
    comments: photo.comments,
    comments_mgr: photo.managerComments,
    verified_by_mgr: photo.manager,
    coupon_code: null,
    points_allocated: null,
  };
}

function photoVerdict(status: 'approved' | 'rejected'): RouteDef {
  return {
    method: 'POST',
    path: `/${status === 'approved' ? 'approve' : 'reject'}bannerimg/:imageId`,
    auth: true,
    requiredBody: ['comments', 'imageid', 'repuserid'],
    handler: ({ state, session, params, body }) => {
      const user = session!.user;
      if (user.role !== 4 || String(body.repuserid) !== String(user.id)) return notAllowed;
      if (body.imageid !== params.imageId) return badRequest('imageid', 'imageid must name the photo');
      if (typeof body.comments !== 'string' || !body.comments.trim()) return refused('Comments are required');
      const photo = bannerState(state).photos.find((entry) => entry.imageId === params.imageId);
      if (!photo) return refused('No such display photo');
      if (photo.status !== 'pending') return refused('This display photo has been verified already');
      photo.status = status;
      photo.verified = now();
      photo.comments = body.comments;
      return { status: 201, body: { message: `Display photo ${status}` } };
    },
  };
}

/** A brand request's row: the brand and the shop that asked. */
function brandRow({ request }: Ctx, entry: Registration) {
  return {
    brand: entry.brand.brand,
    banner_org_image: logoUrl(request, entry.brand),
    product: entry.brand.product,
    Retailer_id: String(entry.shop.id),
    retailer_name: entry.shop.name,
    mobile: entry.shop.mobile,
  };
}

/** What the representative's search looks in. */
const shopTexts = (entry: { brand: DemoBrand; shop: Shop }) => [
  entry.brand.brand,
  entry.shop.name,
  entry.shop.mobile,
];

/** A representative's paged list, searched and filtered by the body it is sent. */
function repList(
  path: string,
  searchKey: 'search' | 'searchKeyword',
  rowsOf: (ctx: Ctx, filters: ListFilters) => unknown[],
  wrap: (paged: ReturnType<typeof page>) => unknown = (paged) => paged,
): RouteDef {
  return {
    method: 'POST',
    path,
    auth: true,
    handler: (ctx) => {
      if (!representativeOf(ctx)) return notAllowed;
      const filters = readFilters(ctx.body, searchKey);
      if ('status' in filters) return filters;
      return { status: 200, body: wrap(page(rowsOf(ctx, filters), ctx.query)) };
    },
  };
}

/** The representative's verdict on one retailer's brand request that waits for it. */
function brandVerdict(
  path: string,
  isWaiting: (entry: Registration) => boolean,
  notWaiting: string,
  record: (entry: Registration, status: 'approved' | 'rejected', body: Record<string, unknown>) => Answer,
): RouteDef {
  return {
    method: 'POST',
    path,
    auth: true,
    requiredBody: ['rep_id', 'product', 'brand', 'status'],
    handler: ({ state, session, params, body }) => {
      const user = session!.user;
      if (user.role !== 4 || String(body.rep_id) !== String(user.id)) return notAllowed;
      if (body.status !== 'approved' && body.status !== 'rejected') {
        return badRequest('status', 'status must be approved or rejected');
      }
      const entry = bannerState(state).registrations.find(
        (held) =>
          String(held.shop.id) === params.retailerId &&
          held.brand.brand === body.brand &&
          held.brand.product === body.product &&
          isWaiting(held),
      );
      if (!entry) return refused(notWaiting);
      return record(entry, body.status, body);
    },
  };
}

export const bannerFeature: FeatureDef = {
  prefix: restPrefix,
  routes: [
    repList('/regpendinglist/:pair', 'search', (ctx, filters) =>
      bannerState(ctx.state)
        .registrations.filter((entry) =>
          matches(filters, shopTexts(entry), entry.registered, entry.regStatus),
        )
        .map((entry) => ({
          ...brandRow(ctx, entry),
          registration_date: entry.registered,
          reg_approved_dt: entry.regVerified,
          reg_status: entry.regStatus,
        })),
    ),
    repList('/unregpendinglist/:pair', 'search', (ctx, filters) =>
      bannerState(ctx.state)
        .registrations.filter(
          (entry) =>
            entry.unregStatus !== null &&
            matches(filters, shopTexts(entry), entry.unregRequested, entry.unregStatus),
        )
        .map((entry) => ({
          ...brandRow(ctx, entry),
          unreg_date: entry.unregRequested,
          unreg_approved_dt: entry.unregVerified,
          unreg_status: entry.unregStatus,
        })),
    ),
    {
      // The brands registered for the retailer, which he may un-register or photograph.
      method: 'GET',
      path: '/retbannerreglist/:retailerId',
      auth: true,
      handler: (ctx) => {
        if (!isRetailer(ctx, ctx.params.retailerId)) return notAllowed;
        const rows = bannerState(ctx.state)
          .registrations.filter((entry) => entry.shop.id === ctx.session!.user.id && isActive(entry))
          .map((entry) => ({ brand: entry.brand.brand, product: entry.brand.product }));
        return { status: 200, body: rows };
      },
    },
    {
      // "unregister": the brands still open to him; "registerd": those he holds.
      method: 'GET',
      path: '/retbannerunreglist/:retailerId',
      auth: true,
      handler: (ctx) => {
        if (!isRetailer(ctx, ctx.params.retailerId)) return notAllowed;
        const banner = bannerState(ctx.state);
        const held = catalogue.filter((brand) => heldBy(banner, ctx.session!.user.id, brand.brand));
        return {
          status: 200,
          body: {
            unregister: catalogue
              .filter((brand) => !held.includes(brand))
              .map((brand) => ({
                brand: brand.brand,
                product: brand.product,
                banner_title: brand.title || null,
                banner_sub_title: brand.terms || null,
              })),
            registerd: held.map((brand) => ({ brand: brand.brand })),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/retbannerregister',
      auth: true,
      requiredBody: ['retailer_id', 'product', 'brand', 'consent'],
      handler: (ctx) => {
        const { body } = ctx;
        if (!isRetailer(ctx, body.retailer_id)) return notAllowed;
        if (body.consent !== 'yes') return refused('Please accept the terms and conditions');
        const brand = catalogue.find((entry) => entry.brand === body.brand && entry.product === body.product);
        if (!brand) return refused('This brand is not part of the display programme');
        const banner = bannerState(ctx.state);
        if (heldBy(banner, ctx.session!.user.id, brand.brand)) return refused('Brand is already registered');
        banner.registrations.unshift(registration(shopOf(ctx), catalogue.indexOf(brand), 'pending', now()));
        return { status: 201, body: { message: 'Brand registered successfully' } };
      },
    },
    {
      method: 'POST',
      path: '/retbannerunregister',
      auth: true,
      requiredBody: ['retailer_id', 'product', 'brand'],
      handler: (ctx) => {
        const { body } = ctx;
        if (!isRetailer(ctx, body.retailer_id)) return notAllowed;
        const entry = bannerState(ctx.state).registrations.find(
          (held) =>
            held.shop.id === ctx.session!.user.id &&
            held.brand.brand === body.brand &&
            held.brand.product === body.product &&
            isActive(held),
        );
        if (!entry) return refused('This brand is not registered for you');
        if (entry.unregStatus === 'pending') return refused('Un-registration is already requested');
        entry.unregStatus = 'pending';
        entry.unregRequested = now();
        entry.unregVerified = null;
        return { status: 201, body: { message: 'Un-registration request sent successfully' } };
      },
    },
    brandVerdict(
      '/repbannerregupdate/:retailerId',
      (entry) => entry.regStatus === 'pending',
      'This registration is not waiting for verification',
      (entry, status, body) => {
        if (!('image1' in body) || !('image2' in body)) {
          return badRequest('image1', 'image1 and image2 are required');
        }
        const photos = [body.image1, body.image2].map((image) =>
          typeof image === 'string' ? (photoData.exec(image)?.[1] ?? 'unreadable') : null,
        );
        if (photos.includes('unreadable')) return refused('A display photo could not be read');
        if (status === 'approved' && photos.includes(null)) {
          return refused('Both display photos are needed to approve');
        }
        entry.regStatus = status;
        entry.regVerified = now();
        entry.photos = [photos[0], photos[1]];
        return { status: 201, body: { message: `Brand registration ${status}` } };
      },
    ),
    brandVerdict(
      '/repbannerunregupdate/:retailerId',
      (entry) => entry.unregStatus === 'pending',
      'This un-registration is not waiting for verification',
      (entry, status) => {
        entry.unregStatus = status;
        entry.unregVerified = now();
        return { status: 201, body: { message: `Brand un-registration ${status}` } };
      },
    ),
    {
      method: 'POST',
      path: '/bannerfileupload',
      auth: true,
      requiredBody: ['file', 'product', 'mobile', 'username', 'usertype', 'userid'],
      handler: ({ state, session, body }) => {
        const user = session!.user;
        if (user.role !== 3 || String(body.userid) !== String(user.id)) return notAllowed;
        const image = typeof body.file === 'string' ? photoData.exec(body.file)?.[1] : undefined;
        if (!image) return refused('The display photo could not be read');
        const banner = bannerState(state);
        const entry = banner.registrations.find(
          (held) => held.shop.id === user.id && held.brand.brand === body.product && isActive(held),
        );
        if (!entry) return refused('This brand is not registered for you');
        const id = banner.nextPhotoId++;
        banner.photos.unshift({
          id,
          imageId: `BNR${1000 + id}`,
          shop: entry.shop,
          brand: entry.brand,
          image,
          status: 'pending',
          uploaded: now(),
          verified: null,
          comments: null,
          managerComments: null,
          manager: null,
        });
        return { status: 201, body: { message: 'Display photo uploaded successfully' } };
      },
    },
    {
      // Answered with 201, as the real server does.
      method: 'GET',
      path: '/getbannerimg/:imageId',
      auth: true,
      handler: ({ state, session, params }) => {
        const photo = bannerState(state).photos.find((entry) => entry.imageId === params.imageId);
        const user = session!.user;
        if (!photo || (user.role === 3 && photo.shop.id !== user.id)) return refused('No such display photo');
        return { status: 201, body: { image: photo.image } };
      },
    },
    repList(
      '/banneruploadlist/:pair',
      'searchKeyword',
      (ctx, filters) =>
        bannerState(ctx.state)
          .photos.filter((photo) =>
            matches(filters, [...shopTexts(photo), String(photo.id)], photo.uploaded, photo.status),
          )
          .map((photo) => photoRow(ctx.request, photo, 'retailer_name')),
      (rows) => ({ bannerdetails: rows }),
    ),
    {
      method: 'GET',
      path: '/retbanneruploadlist/:retailerId',
      auth: true,
      handler: (ctx) => {
        if (!isRetailer(ctx, ctx.params.retailerId)) return notAllowed;
        const rows = bannerState(ctx.state)
          .photos.filter((photo) => photo.shop.id === ctx.session!.user.id)
          .map((photo) => photoRow(ctx.request, photo, 'retailer_mobile'));
        return { status: 200, body: { bannerdetails: page(rows, ctx.query) } };
      },
    },
    photoVerdict('approved'),
    photoVerdict('rejected'),
  ],
};
