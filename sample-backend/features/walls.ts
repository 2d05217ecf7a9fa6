import type { FastifyRequest } from 'fastify';

import {
  restPrefix,
  type Answer,
  type BackendState,
  type Ctx,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { offerPicture, origin } from '../pictures';
import type { SeedUser } from '../seed';

// The walls' offers. Each wall names an offer's facts with its own keys, as the
// real server does; pictures are small drawings served from here.

export interface DemoOffer {
  product: string;
  brand: string;
  title: string;
  subtitle?: string;
  coupon: string;
  client: string;
  logo: string;
  qps: number;
  colour: string;
}

export const offers: DemoOffer[] = [
  {
    product: 'zentra',
    brand: 'Zentra',
    title: 'Zentra 500: 10 points a strip',
    subtitle: 'Upload your purchase invoice to earn points',
    coupon: 'ZEN500',
    client: 'Veltrane',
    logo: 'veltrane.svg',
    qps: 0,
    colour: '#3F51B5',
  },
  {
    product: 'covid',
    brand: 'covid',
    title: 'Covid cover for your shop',
    subtitle: 'Register for the insurance plan',
    coupon: 'COVSAFE',
    client: 'Veltrane',
    logo: 'veltrane.svg',
    qps: 1,
    colour: '#E91E63',
  },
  {
    product: 'rabisvaccine',
    brand: 'rabisvaccine',
    title: 'Rabies vaccine: stock up and earn',
    coupon: 'RABI20',
    client: 'Morvex',
    logo: 'morvex.svg',
    qps: 0,
    colour: '#009688',
  },
];

const picturePath = '/sample-assets/products/';

type WallOfferSource = (state: BackendState, user: SeedUser) => DemoOffer[];
const wallOfferSources: WallOfferSource[] = [];

/** Lets another feature put offers on a member's wall after its own (the offers allocated to him). */
export function addWallOffers(source: WallOfferSource): void {
  wallOfferSources.push(source);
}

function wallOffers(state: BackendState, user: SeedUser): DemoOffer[] {
  return [...offers, ...wallOfferSources.flatMap((source) => source(state, user))];
}

/** Where an offer's picture is served, on the host and port the app reached. */
export function offerPictureUrl(request: FastifyRequest, offer: DemoOffer): string {
  return `${origin(request)}${picturePath}${offer.product}.svg`;
}

/** The facts every wall sends, under the keys that don't differ between walls. */
function common(request: FastifyRequest, offer: DemoOffer, index: number) {
  return {
    id: index + 1,
    product_sub_title: offer.subtitle,
    coupon_code: offer.coupon,
    product_image: offerPictureUrl(request, offer),
    organization_logo: `${origin(request)}/sample-assets/logos/${offer.logo}`,
    QPS: offer.qps,
    product_details: `${origin(request)}/MRVOTandC/Terms.html`,
  };
}

function couponWallOffer(request: FastifyRequest, offer: DemoOffer, index: number) {
  return {
    ...common(request, offer, index),
    brand: offer.brand,
    product_title: offer.title,
    client: offer.client,
  };
}

/** A member reads only his own wall. */
function ownWall(ctx: Ctx, answer: (user: SeedUser) => Answer): Answer {
  const user = ctx.session!.user;
  if (ctx.params.id !== String(user.id))
    return { status: 401, body: { message: 'You are not allowed to see this wall' } };
  return answer(user);
}

const unread = 2;

const wallRoute = (path: string, answer: (ctx: Ctx, user: SeedUser) => Answer): RouteDef => ({
  method: 'GET',
  path: restPrefix + path,
  auth: true,
  handler: (ctx) => ownWall(ctx, (user) => answer(ctx, user)),
});

export const wallsFeature: FeatureDef = {
  prefix: '',
  routes: [
    wallRoute('/repcoupon/:id', ({ state, request }, user) => ({
      status: 201,
      body: {
        unReadNotifications: unread,
        retaileroffers: wallOffers(state, user).map((o, i) => couponWallOffer(request, o, i)),
      },
    })),
    wallRoute('/salesmencoupon/:id', ({ state, request }, user) => ({
      status: 201,
      body: {
        unReadNotifications: unread,
        retaileroffers: wallOffers(state, user).map((o, i) => couponWallOffer(request, o, i)),
      },
    })),
    wallRoute('/retailerwall/:id', ({ state, request }, user) => ({
      status: 200,
      body: {
        unReadNotifications: unread,
        newretaileroffers: {
          retaileroffers: wallOffers(state, user).map((offer, index) => ({
            organization_name: offer.client,
            organization_logo: `${origin(request)}/sample-assets/logos/${offer.logo}`,
            brand_offers: {
              ...common(request, offer, index),
              brand_name: offer.brand,
              title: offer.title,
              organization_name: offer.client,
            },
          })),
        },
      },
    })),
    ...offers.map<RouteDef>((offer) => ({
      method: 'GET',
      path: `${picturePath}${offer.product}.svg`,
      handler: ({ reply }) => {
        reply.type('image/svg+xml');
        return { status: 200, body: offerPicture(offer.colour, offer.brand) };
      },
    })),
  ],
};
