import type { FastifyRequest } from 'fastify';

import { restPrefix, type BackendState, type FeatureDef, type RouteDef } from '../core';
import { offerPicture, origin } from '../pictures';

// The stockist's wall: offers of both programmes, the month's SRP cards, the
// Veltrane programme's product-wise targets and sales (some rows carry an
// addendum), and the programme consent, which stays pending until accepted.

interface StockistOffer {
  product: string;
  brand: string;
  title: string;
  subtitle: string;
  coupon: string;
  client: string;
  logo: string;
  colour: string;
}

const retailerOffers: StockistOffer[] = [
  {
    product: 'zentra',
    brand: 'Zentra',
    title: 'Zentra 500: 10 points a strip',
    subtitle: 'Tell your retailers: every invoice earns points',
    coupon: 'ZEN500',
    client: 'Veltrane',
    logo: 'veltrane.svg',
    colour: '#3F51B5',
  },
  {
    product: 'rabisvaccine',
    brand: 'rabisvaccine',
    title: 'Rabies vaccine: stock up and earn',
    subtitle: 'Share the coupon with your retailers',
    coupon: 'RABI20',
    client: 'Morvex',
    logo: 'morvex.svg',
    colour: '#009688',
  },
];

// The products under the walls' own pictures; the stockists' offers have pictures of their own.
const retailerPicturePath = '/sample-assets/products/';
const stockistPicturePath = '/sample-assets/stockist-offers/';

const stockistOffers: StockistOffer[] = [
  {
    product: 'tarvimol',
    brand: 'Tarvimol',
    title: 'Tarvimol: 2% extra margin this quarter',
    subtitle: 'On orders above 500 strips',
    coupon: 'TRV2X',
    client: 'Veltrane',
    logo: 'veltrane.svg',
    colour: '#F44336',
  },
  {
    product: 'criveda',
    brand: 'Criveda',
    title: 'Criveda: free shipper on every 20 boxes',
    subtitle: 'Valid until the end of AP-09',
    coupon: 'CRV20',
    client: 'Veltrane',
    logo: 'veltrane.svg',
    colour: '#8E24AA',
  },
];

const currentMonthSRP = [
  {
    organization: 'Veltrane',
    title: 'SRP: Target vs Sales',
    description: 'Secondary sales this month',
    target: 200000,
    min_target: 100000,
    sales: 164250,
    balance: 35750,
  },
  {
    organization: 'Morvex',
    title: 'SRP: Target vs Sales',
    description: 'Secondary sales this month',
    target: 45000,
    min_target: 22500,
    sales: 51200,
    balance: 0,
  },
];

// "m1_m2_percent" is the sales ratio behind the indicator; Tarvimol at 1.4 sells high.
const targetVsSales = {
  organization: 'Veltrane AP-09',
  title: 'Product-wise Targets and Sales',
  target_vs_sales_data: [
    { product: 'Tarvimol', target: 15000, sales: 21150.6, balance: 0, m1_m2_percent: 1.41, capping: 0.8 },
    {
      product: 'Criveda',
      target: 8000.4,
      sales: 7420,
      balance: 580,
      m1_m2_percent: 0.93,
      capping: 1,
      action: 'ADDENDUM_APPLICABLE',
      addendum_target: 2400.2,
      addendum_sales: 1999.9,
      addendum_capping: 0.25,
    },
    { product: 'velnoza', target: 4000, sales: 1500, balance: 2500, m1_m2_percent: 0.42, capping: 0.5 },
    {
      product: 'Fendrasil',
      target: 6000,
      sales: 7400,
      balance: 0,
      m1_m2_percent: 1.25,
      action: 'ADDENDUM_APPLICABLE',
      addendum_target: 3000,
      addendum_sales: 3500,
      addendum_capping: 0.5,
    },
    { product: 'Amtrel-Q', target: 3000, sales: 2800, balance: 200, capping: 0.9 },
  ],
};

const notification = 'Veltrane AP-09 targets are out: check your product-wise sales below.';
const unread = 2;

interface StockistWallState {
  consented: Set<string>;
}

const wallState = (state: BackendState) =>
  state.feature<StockistWallState>('stockistWall', () => ({ consented: new Set() }));

/** An offer under the stockist wall's keys, its picture under `picturePath`. */
function offerJson(request: FastifyRequest, offer: StockistOffer, index: number, picturePath: string) {
  return {
    id: index + 1,
    product: offer.product,
    brand: offer.brand,
    product_title: offer.title,
    product_sub_title: offer.subtitle,
    coupon_code: offer.coupon,
    client: offer.client,
    product_image: `${origin(request)}${picturePath}${offer.product}.svg`,
    organization_logo: `${origin(request)}/sample-assets/logos/${offer.logo}`,
    QPS: 0,
    product_details: `${origin(request)}/MRVOTandC/Terms.html`,
  };
}

export const stockistWallFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${restPrefix}/stockistcoupon/:id`,
      auth: true,
      handler: ({ state, request, params, session }) => {
        const user = session!.user;
        if (params.id !== String(user.id))
          return { status: 401, body: { message: 'You are not allowed to see this wall' } };
        return {
          status: 201,
          body: {
            unReadNotifications: unread,
            notification,
            retaileroffers: retailerOffers.map((o, i) => offerJson(request, o, i, retailerPicturePath)),
            stockistoffers: stockistOffers.map((o, i) => offerJson(request, o, i, stockistPicturePath)),
            StockistSRPCurrentmonth: currentMonthSRP,
            veltrane_target_vs_salesdata: targetVsSales,
            veltrane_consent: wallState(state).consented.has(user.mobile) ? 'Y' : 'N',
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/stockistSRPconsent/:mobile`,
      auth: true,
      handler: ({ state, params, session }) => {
        const user = session!.user;
        // Refusals come as 205 with their text under "message".
        if (user.role !== 1)
          return { status: 205, body: { message: 'Only stockists can accept the programme consent' } };
        if (params.mobile !== user.mobile)
          return { status: 205, body: { message: 'This mobile number is not registered to you' } };
        wallState(state).consented.add(user.mobile);
        return {
          status: 200,
          body: { Message: 'Thank you, your consent for the Veltrane programme is recorded' },
        };
      },
    },
    ...stockistOffers.map<RouteDef>((offer) => ({
      method: 'GET',
      path: `${stockistPicturePath}${offer.product}.svg`,
      handler: ({ reply }) => {
        reply.type('image/svg+xml');
        return { status: 200, body: offerPicture(offer.colour, offer.brand) };
      },
    })),
  ],
};
