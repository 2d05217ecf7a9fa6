import { randomBytes } from 'node:crypto';

import {
  restPrefix,
  type Answer,
  type BackendState,
  type Ctx,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { offerPicture } from '../pictures';
import { seedUsers, type SeedUser } from '../seed';

// Channel members: retailers, stockists, the stockists' salesmen and the
// representative, with registration, details, updates, the e-mail and retailer
// mobile checks, the retailers' stored pictures and the representative's
// channel lists. Records are kept in the server's own JSON form; what is
// registered or edited stays for the run of the backend. Registered retailers
// and salesmen can sign in with the code like the sample users.

type Row = Record<string, unknown>;

export interface MembersState {
  retailers: Row[];
  stockists: Row[];
  salesmen: Row[];
  representatives: Row[];
  /** The representative's HQ choices ("HQmapping"), by his id. */
  hqChoices: Map<number, string[]>;
  /** Stored KYC and shop pictures as Base64, by image id. */
  images: Map<string, string>;
  nextId: number;
}

const seed = (role: SeedUser['role']) => seedUsers.find((user) => user.role === role)!;

function svgBase64(colour: string, text: string): string {
  return Buffer.from(offerPicture(colour, text)).toString('base64');
}

function retailerRow(fields: Row): Row {
  return {
    retailer_name: '',
    owner_name: '',
    Address: '',
    registerdByMobile: '',
    pincode: '',
    email: '',
    email_verified: 'N',
    DL_NO: '',
    DL_image: '',
    Shop_image: '',
    GST_NO: '',
    PAN_NO: '',
    no_of_customers: '',
    Avg_business: '',
    mapped_to_org: null,
    ...fields,
  };
}

function stockistRow(fields: Row): Row {
  return {
    Stockist_Code: `STK${String(fields.id)}`,
    owner_name: '',
    Address: '',
    email: '',
    email_verified: 'N',
    veltrane_consent: '',
    GST_NO: '',
    DL_NO: '',
    mapped_to_org: null,
    ...fields,
  };
}

function initialMembers(): MembersState {
  const retailer = seed(3);
  const stockist = seed(1);
  const salesman = seed(2);
  const rep = seed(4);
  const mapped = rep.department;
  return {
    retailers: [
      retailerRow({
        id: retailer.id,
        retailer_name: 'Ravi Medicals',
        owner_name: retailer.name,
        Address: '12 MG Road, Bengaluru',
        registerdByMobile: rep.mobile,
        mobile: retailer.mobile,
        pincode: '560001',
        email: retailer.email,
        DL_NO: 'KA-BLR-20B-1031',
        DL_image: `kyc-${retailer.id}`,
        Shop_image: `shop-${retailer.id}`,
        GST_NO: '29ABCDE1234F1Z5',
        PAN_NO: 'ABCDE1234F',
        no_of_customers: '150',
        Avg_business: '60000',
        mapped_to_org: mapped,
      }),
      retailerRow({
        id: 301,
        retailer_name: 'Shree Medicals',
        owner_name: 'Manjunath Rao',
        Address: '4 Temple Street, Bengaluru',
        registerdByMobile: salesman.mobile,
        mobile: '9800000301',
        pincode: '560002',
        email: 'shree@example.com',
        email_verified: 'Y',
        mapped_to_org: mapped,
      }),
      retailerRow({
        id: 302,
        retailer_name: 'City Chemists',
        owner_name: 'Farida Khan',
        Address: '88 Residency Road, Bengaluru',
        registerdByMobile: rep.mobile,
        mobile: '9800000302',
        pincode: '560025',
        mapped_to_org: mapped,
      }),
      retailerRow({
        id: 303,
        retailer_name: 'Lakshmi Pharma',
        owner_name: 'Lakshmi Devi',
        Address: '2 Market Road, Mysuru',
        registerdByMobile: rep.mobile,
        mobile: '9800000303',
        pincode: '570001',
      }),
      retailerRow({
        id: 304,
        retailer_name: 'Green Cross Chemists',
        owner_name: 'Joseph Mathew',
        Address: '17 Lake View, Tumakuru',
        registerdByMobile: salesman.mobile,
        mobile: '9800000304',
        pincode: '572101',
      }),
    ],
    stockists: [
      stockistRow({
        id: stockist.id,
        tz_stockist_id: stockist.tzId,
        Stockist_Name: 'Suresh Pharma Distributors',
        owner_name: stockist.name,
        Address: '5 Industrial Area, Bengaluru',
        mobile: Number(stockist.mobile),
        pincode: 560058,
        email: stockist.email,
        GST_NO: '29AAACS1234K1Z2',
        DL_NO: 'KA-BLR-21B-5510',
        mapped_to_org: mapped,
      }),
      stockistRow({
        id: 201,
        tz_stockist_id: 9201,
        Stockist_Name: 'Metro Medical Agencies',
        owner_name: 'Kiran Shetty',
        Address: '9 Station Road, Mysuru',
        mobile: 9800000201,
        pincode: 570002,
        email: 'metro@example.com',
        email_verified: 'Y',
        mapped_to_org: mapped,
      }),
      stockistRow({
        id: 202,
        tz_stockist_id: 9202,
        Stockist_Name: 'Deccan Drug House',
        owner_name: 'Ramesh Gowda',
        Address: '31 Ring Road, Tumakuru',
        mobile: 9800000202,
        pincode: 572102,
      }),
    ],
    salesmen: [
      {
        id: salesman.id,
        Name: salesman.name,
        Address: '21 Market Street, Bengaluru',
        mobile: salesman.mobile,
        pincode: 560005,
        email: salesman.email,
        email_verified: 0,
        stockist_id: stockist.id,
      },
      {
        id: 401,
        Name: 'Anil Kumar',
        Address: '3 Church Street, Bengaluru',
        mobile: '9800000401',
        pincode: 560001,
        email: 'anil@example.com',
        email_verified: 1,
        stockist_id: stockist.id,
      },
      {
        id: 402,
        Name: 'Meena Das',
        Address: '40 Hosur Road, Bengaluru',
        mobile: '9800000402',
        pincode: 560068,
        stockist_id: stockist.id,
      },
      {
        id: 403,
        Name: 'Farhan Ali',
        Address: '6 Palace Road, Mysuru',
        mobile: '9800000403',
        pincode: 570004,
        email: 'farhan@example.com',
        email_verified: 0,
        stockist_id: 201,
      },
    ],
    representatives: [
      {
        id: rep.id,
        rep_name: rep.name,
        Address: '1 Cunningham Road, Bengaluru',
        mobile: rep.mobile,
        pincode: '560052',
        email: rep.email,
        department: rep.department,
        emp_code: '4411',
        Manager: '4400',
        HQ: 'Bengaluru',
        Mapping_HQ: 'Bengaluru',
      },
    ],
    hqChoices: new Map([[rep.id, ['Bengaluru', 'Mysuru', 'Tumakuru']]]),
    images: new Map([
      [`kyc-${retailer.id}`, svgBase64('#5D4037', 'KYC: bill copy')],
      [`shop-${retailer.id}`, svgBase64('#00796B', 'Ravi Medicals')],
    ]),
    nextId: 1001,
  };
}

export function members(state: BackendState): MembersState {
  return state.feature('users', initialMembers);
}

// Lookups for the other features' tables.

export function retailerById(state: BackendState, id: unknown): Row | undefined {
  return members(state).retailers.find((r) => String(r.id) === String(id));
}

export function retailerByMobile(state: BackendState, mobile: unknown): Row | undefined {
  return members(state).retailers.find((r) => r.mobile === String(mobile));
}

export function stockistById(state: BackendState, id: unknown): Row | undefined {
  return members(state).stockists.find((s) => String(s.id) === String(id));
}

export function stockistByMobile(state: BackendState, mobile: unknown): Row | undefined {
  return members(state).stockists.find((s) => String(s.mobile) === String(mobile));
}

export function salesmanById(state: BackendState, id: unknown): Row | undefined {
  return members(state).salesmen.find((s) => String(s.id) === String(id));
}

export function salesmenOfStockist(state: BackendState, stockistId: unknown): Row[] {
  return members(state).salesmen.filter((s) => String(s.stockist_id) === String(stockistId));
}

export function representativeById(state: BackendState, id: unknown): Row | undefined {
  return members(state).representatives.find((r) => String(r.id) === String(id));
}

/** A stockist by the id the client firm's programme knows him by. */
export function stockistByProgrammeId(state: BackendState, tzId: unknown): Row | undefined {
  return members(state).stockists.find((s) => String(s.tz_stockist_id) === String(tzId));
}

/** A member of the channel lists, as the wallet knows him. */
export interface ChannelMember {
  id: number;
  mobile: string;
  email: string;
}

/**
 * Every retailer, stockist and salesman on record, whether or not he signs in
 * here: the representative's lists show them all, and each has a wallet.
 */
export function channelMembers(state: BackendState): ChannelMember[] {
  const all = members(state);
  return [...all.retailers, ...all.stockists, ...all.salesmen].map((row) => ({
    id: Number(row.id),
    mobile: String(row.mobile ?? ''),
    email: typeof row.email === 'string' ? row.email : '',
  }));
}

const tenDigits = /^\d{10}$/;
const sixDigits = /^[1-9]\d{5}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const notAllowed: Answer = { status: 403, body: { message: 'You are not allowed to do this' } };
const refused = (text: string): Answer => ({ status: 205, body: { Error: text } });

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function isSelf(ctx: Ctx, role: number, id: unknown): boolean {
  const user = ctx.session!.user;
  return user.role === role && String(user.id) === String(id);
}

const isRep = (ctx: Ctx) => ctx.session!.user.role === 4;

/** Whether the number is already any member's: the sign-in users' or a record's. */
function mobileTaken(state: BackendState, mobile: string): boolean {
  const all = members(state);
  return (
    state.users.some((u) => u.mobile === mobile) ||
    [...all.retailers, ...all.salesmen].some((m) => m.mobile === mobile) ||
    all.stockists.some((s) => String(s.mobile) === mobile)
  );
}

/** A new member can sign in with the code, as the sample users do. */
function addSignInUser(state: BackendState, fields: Omit<SeedUser, 'tzId' | 'password' | 'roleName'>) {
  const roleNames = { 1: 'STOCKIST', 2: 'SALESMAN', 3: 'RETAILER', 4: 'REPRESENTATIVE' } as const;
  state.users.push({
    ...fields,
    tzId: 9000 + fields.id,
    roleName: roleNames[fields.role],
    password: randomBytes(12).toString('hex'),
  });
}

/** Keeps a picture sent as a data URI; returns its new id, or the old one when none was sent. */
function keepPicture(state: BackendState, dataUri: unknown, kind: string, ownerId: number, old: unknown) {
  if (typeof dataUri !== 'string') return old;
  const match = /^data:image\/[a-z+]+;base64,([A-Za-z0-9+/]+={0,2})$/.exec(dataUri);
  if (!match) return old;
  const all = members(state);
  const id = `${kind}-${ownerId}-${all.nextId++}`;
  all.images.set(id, match[1]);
  return id;
}

/** The checks a retailer form's body must pass, as the server makes them. */
function retailerRefusal(body: Row): Answer | null {
  if (!tenDigits.test(text(body.registerdByMobile)))
    return refused('Please enter a valid Rep/Salesman mobile number');
  if (!sixDigits.test(text(body.pincode))) return refused('Please enter a valid pincode');
  if (text(body.email) !== '' && !emailAddress.test(text(body.email)))
    return refused('Please enter a valid email');
  return null;
}

const retailerFormKeys = [
  'dlimg',
  'shopimg',
  'retailer_name',
  'DL_NO',
  'GST_NO',
  'PAN_NO',
  'Address',
  'pincode',
  'owner_name',
  'registerdByMobile',
  'mobile',
  'email',
  'Avg_business',
];

const detailRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/retailermobile/:mobile',
    auth: true,
    handler: (ctx) => {
      const retailer = retailerByMobile(ctx.state, ctx.params.mobile);
      return retailer
        ? { status: 200, body: retailer }
        : refused('Retailer not registered with this mobile number');
    },
  },
  {
    method: 'GET',
    path: '/cpartner/:id',
    auth: true,
    handler: (ctx) => {
      if (!isSelf(ctx, 3, ctx.params.id) && !isRep(ctx)) return notAllowed;
      const retailer = retailerById(ctx.state, ctx.params.id);
      return { status: 200, body: retailer ? [retailer] : [] };
    },
  },
  {
    method: 'GET',
    path: '/stockist/:id',
    auth: true,
    handler: (ctx) => {
      if (!isSelf(ctx, 1, ctx.params.id) && !isRep(ctx)) return notAllowed;
      const stockist = stockistById(ctx.state, ctx.params.id);
      return { status: 200, body: stockist ? [stockist] : [] };
    },
  },
  {
    method: 'GET',
    path: '/salesmen/:id',
    auth: true,
    handler: (ctx) => {
      const salesman = salesmanById(ctx.state, ctx.params.id);
      if (!isSelf(ctx, 2, ctx.params.id) && !isRep(ctx) && !isSelf(ctx, 1, salesman?.stockist_id)) {
        return notAllowed;
      }
      return { status: 200, body: salesman ? [salesman] : [] };
    },
  },
  {
    method: 'GET',
    path: '/repdetails/:id',
    auth: true,
    handler: (ctx) => {
      if (!isSelf(ctx, 4, ctx.params.id)) return notAllowed;
      const rep = representativeById(ctx.state, ctx.params.id);
      const choices = members(ctx.state).hqChoices.get(Number(ctx.params.id)) ?? [];
      return {
        status: 200,
        body: { repdetails: rep ? [rep] : [], HQmapping: choices.map((hq) => ({ Mapping_HQ: hq })) },
      };
    },
  },
  {
    method: 'GET',
    path: '/getimgretailer/:id',
    auth: true,
    handler: (ctx) => {
      const image = members(ctx.state).images.get(ctx.params.id);
      return image ? { status: 201, body: { image } } : refused('Image not found');
    },
  },
  {
    method: 'GET',
    path: '/salesmenlist/:id',
    auth: true,
    handler: (ctx) => {
      if (!isSelf(ctx, 1, ctx.params.id) && !isRep(ctx)) return notAllowed;
      return { status: 200, body: salesmenOfStockist(ctx.state, ctx.params.id) };
    },
  },
];

const saveRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/register',
    // A retailer registers himself before he has a session.
    requiredBody: [
      ...retailerFormKeys.filter((key) => key !== 'dlimg' && key !== 'shopimg'),
      'no_of_customers',
      'user_type',
    ],
    handler: ({ state, body }) => {
      if (body.user_type !== 'RETAILER') return refused('Only retailers register here');
      const mobile = text(body.mobile);
      if (!tenDigits.test(mobile)) return refused('Please enter a valid mobile number');
      const problem = retailerRefusal(body);
      if (problem) return problem;
      if (mobileTaken(state, mobile)) return refused('This mobile number is already registered');
      const all = members(state);
      const id = all.nextId++;
      all.retailers.push(
        retailerRow({
          id,
          retailer_name: text(body.retailer_name),
          owner_name: text(body.owner_name),
          Address: text(body.Address),
          registerdByMobile: text(body.registerdByMobile),
          mobile,
          pincode: text(body.pincode),
          email: text(body.email),
          DL_NO: text(body.DL_NO),
          DL_image: keepPicture(state, body.dlimg, 'kyc', id, ''),
          Shop_image: keepPicture(state, body.shopimg, 'shop', id, ''),
          GST_NO: text(body.GST_NO),
          PAN_NO: text(body.PAN_NO),
          no_of_customers: text(body.no_of_customers),
          Avg_business: text(body.Avg_business),
        }),
      );
      addSignInUser(state, {
        id,
        name: text(body.owner_name) || text(body.retailer_name),
        role: 3,
        mobile,
        department: seed(3).department,
        email: text(body.email),
      });
      return { status: 201, body: { message: 'Retailer Registered Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/cpartner/:id',
    auth: true,
    requiredBody: [
      ...retailerFormKeys.filter((key) => key !== 'dlimg' && key !== 'shopimg'),
      'noofcustomers',
    ],
    handler: (ctx) => {
      if (!isSelf(ctx, 3, ctx.params.id) && !isRep(ctx)) return notAllowed;
      const retailer = retailerById(ctx.state, ctx.params.id);
      if (!retailer) return refused('Retailer not found');
      const { body } = ctx;
      const problem = retailerRefusal(body);
      if (problem) return problem;
      const email = text(body.email);
      // The mobile is the member's sign-in and never changes here.
      Object.assign(retailer, {
        retailer_name: text(body.retailer_name),
        owner_name: text(body.owner_name),
        Address: text(body.Address),
        registerdByMobile: text(body.registerdByMobile),
        pincode: text(body.pincode),
        email_verified: email === retailer.email ? retailer.email_verified : 'N',
        email,
        DL_NO: text(body.DL_NO),
        DL_image: keepPicture(ctx.state, body.dlimg, 'kyc', Number(retailer.id), retailer.DL_image),
        Shop_image: keepPicture(ctx.state, body.shopimg, 'shop', Number(retailer.id), retailer.Shop_image),
        GST_NO: text(body.GST_NO),
        PAN_NO: text(body.PAN_NO),
        no_of_customers: text(body.noofcustomers),
        Avg_business: text(body.Avg_business),
      });
      return { status: 201, body: { message: 'Retailer Details Updated Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/Updatestockist/:id',
    auth: true,
    requiredBody: ['stockist_name', 'owner_name', 'GST_NO', 'DL_NO', 'Address', 'pincode', 'mobile', 'email'],
    handler: (ctx) => {
      if (!isSelf(ctx, 1, ctx.params.id)) return notAllowed;
      const stockist = stockistById(ctx.state, ctx.params.id);
      if (!stockist) return refused('Stockist not found');
      const { body } = ctx;
      if (!sixDigits.test(text(body.pincode))) return refused('Please enter a valid pincode');
      if (text(body.email) !== text(stockist.email) || stockist.email_verified !== 'Y') {
        return refused('Please verify your email before updating');
      }
      Object.assign(stockist, {
        Stockist_Name: text(body.stockist_name),
        owner_name: text(body.owner_name),
        GST_NO: text(body.GST_NO),
        DL_NO: text(body.DL_NO),
        Address: text(body.Address),
        pincode: Number(body.pincode),
      });
      return { status: 201, body: { message: 'Stockist Details Updated Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/Updaterep/:id',
    auth: true,
    requiredBody: [
      'rep_name',
      'mobile',
      'Address',
      'pincode',
      'email',
      'emp_code',
      'manager_emp_code',
      'HQ',
      'Mapping_HQ',
    ],
    handler: (ctx) => {
      if (!isSelf(ctx, 4, ctx.params.id)) return notAllowed;
      const rep = representativeById(ctx.state, ctx.params.id);
      if (!rep) return refused('Representative not found');
      const { body } = ctx;
      const choices = members(ctx.state).hqChoices.get(Number(ctx.params.id)) ?? [];
      if (!choices.includes(text(body.Mapping_HQ))) return refused('Please select a valid region');
      if (!sixDigits.test(text(body.pincode))) return refused('Please enter a valid pincode');
      if (!emailAddress.test(text(body.email))) return refused('Please enter a valid email');
      Object.assign(rep, {
        rep_name: text(body.rep_name),
        Address: text(body.Address),
        pincode: text(body.pincode),
        email: text(body.email),
        emp_code: text(body.emp_code),
        Manager: text(body.manager_emp_code),
        HQ: text(body.HQ),
        Mapping_HQ: text(body.Mapping_HQ),
      });
      return { status: 200, body: { message: 'Details Updated Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/salesmenregister',
    auth: true,
    requiredBody: ['salesmen_name', 'mobile', 'Address', 'pincode', 'email', 'stockist_id'],
    handler: (ctx) => {
      const { state, body } = ctx;
      if (!isSelf(ctx, 1, body.stockist_id) && !isRep(ctx)) return notAllowed;
      if (!stockistById(state, body.stockist_id)) return refused('Stockist not found');
      const mobile = text(body.mobile);
      if (!tenDigits.test(mobile)) return refused('Please enter a valid mobile number');
      if (!sixDigits.test(text(body.pincode))) return refused('Please enter a valid pincode');
      if (mobileTaken(state, mobile)) return refused('This mobile number is already registered');
      const all = members(state);
      const id = all.nextId++;
      const email = text(body.email);
      all.salesmen.push({
        id,
        Name: text(body.salesmen_name),
        Address: text(body.Address),
        mobile,
        pincode: Number(body.pincode),
        email,
        email_verified: 0,
        stockist_id: Number(body.stockist_id),
      });
      addSignInUser(state, {
        id,
        name: text(body.salesmen_name),
        role: 2,
        mobile,
        department: seed(2).department,
        email,
      });
      return { status: 201, body: { message: 'Salesman Registered Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/salesmen/:id',
    auth: true,
    requiredBody: ['SalesmenName', 'mobile', 'Address', 'pincode', 'email'],
    handler: (ctx) => {
      const salesman = salesmanById(ctx.state, ctx.params.id);
      if (!isSelf(ctx, 2, ctx.params.id) && !isRep(ctx) && !isSelf(ctx, 1, salesman?.stockist_id)) {
        return notAllowed;
      }
      if (!salesman) return refused('Salesman not found');
      const { body } = ctx;
      if (!sixDigits.test(text(body.pincode))) return refused('Please enter a valid pincode');
      const email = text(body.email);
      Object.assign(salesman, {
        Name: text(body.SalesmenName),
        Address: text(body.Address),
        pincode: Number(body.pincode),
        email_verified: email === salesman.email ? salesman.email_verified : 0,
        email,
      });
      return { status: 200, body: { message: 'Salesman Details Updated Successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/verify-email',
    auth: true,
    requiredBody: ['email', 'user_id', 'user_type'],
    handler: (ctx) => {
      const { state, body } = ctx;
      const role = Number(body.user_type);
      if (!isSelf(ctx, role, body.user_id)) return notAllowed;
      const email = text(body.email);
      if (!emailAddress.test(email)) return refused('Please enter a valid email address');
      const record =
        role === 3
          ? retailerById(state, body.user_id)
          : role === 1
            ? stockistById(state, body.user_id)
            : role === 2
              ? salesmanById(state, body.user_id)
              : undefined;
      if (!record) return refused('Member not found');
      Object.assign(record, { email, email_verified: role === 2 ? 1 : 'Y' });
      return { status: 200, body: { message: 'Email Verified Successfully' } };
    },
  },
];

export const usersFeature: FeatureDef = {
  prefix: restPrefix,
  routes: [...detailRoutes, ...saveRoutes],
};
