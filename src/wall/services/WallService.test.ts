import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { WallService } from './WallService';
import { RepresentativeWallModel } from '../models/RepresentativeWallModel';
import { RetailerWallModel } from '../models/RetailerWallModel';
import { SalesmanWallModel } from '../models/SalesmanWallModel';
import { StockistWallModel } from '../models/StockistWallModel';

type Call = (service: WallService) => Promise<unknown>;

const walls: [string, Call, string, number, number, new () => object][] = [
  [
    'representative',
    (s) => s.getRepresentativeWallData(57),
    '/repcoupon/57',
    201,
    200,
    RepresentativeWallModel,
  ],
  ['retailer', (s) => s.getRetailerWallData(57), '/retailerwall/57', 200, 201, RetailerWallModel],
  ['salesman', (s) => s.getSalesmanWallData(57), '/salesmencoupon/57', 201, 200, SalesmanWallModel],
  ['stockist', (s) => s.getStockistWallData(57), '/stockistcoupon/57', 201, 200, StockistWallModel],
];

describe('WallService', () => {
  it.each(walls)(
    '%s wall: reads the body into its model only on its own success status',
    async (_, call, path, ok, other, Model) => {
      const http = fakeHttp({ [`GET ${api(path)}`]: { status: ok, body: { unReadNotifications: 2 } } });
      const wall = await call(new WallService());
      expect(wall).toBeInstanceOf(Model);
      expect(wall).toMatchObject({ unReadNotifications: 2 });
      expect(http.last().url).toMatch(new RegExp(`/mrvoprod_v1\\.php/api${path}$`));

      for (const status of [other, 205]) {
        http.on(`GET ${api(path)}`, { status, body: { message: 'refused' } });
        const error = await call(new WallService()).catch((e: unknown) => e);
        expect(error).toEqual(new ErrorResponse('Error in Processing Request'));
      }
    },
  );

  it.each<[string, FakeAnswer, unknown]>([
    ['the "Message" of its 200', { status: 200, body: { Message: 'Thank you' } }, 'Thank you'],
    [
      'a 205 refusal with its "message"',
      { status: 205, body: { message: 'Already accepted' } },
      new ErrorResponse('Already accepted'),
    ],
    ['a 205 without a text', { status: 205, text: '' }, new ErrorResponse('Error in Processing Request')],
    ['an unexpected 201', { status: 201, body: {} }, new ErrorResponse('Error in Processing Request')],
  ])('consent: gives %s', async (_, answer, expected) => {
    const http = fakeHttp({ [`GET ${api('/stockistSRPconsent/9000000001')}`]: answer });
    const outcome = await new WallService()
      .acceptVeltraneStockistConsent('9000000001')
      .catch((e: unknown) => e);
    expect(outcome).toEqual(expected);
    expect(http.last().url).toMatch(/\/stockistSRPconsent\/9000000001$/);
  });

  it('passes errors of the REST client through and fails a body that is no wall', async () => {
    fakeHttp({
      [`GET ${api('/repcoupon/1')}`]: { status: 400, body: { error: 'bad' } },
      [`GET ${api('/repcoupon/2')}`]: { status: 201, text: '<html>' },
      [`GET ${api('/repcoupon/3')}`]: { status: 201, text: 'null' },
    });
    await expect(new WallService().getRepresentativeWallData(1)).rejects.toBeInstanceOf(BadRequest);
    await expect(new WallService().getRepresentativeWallData(2)).rejects.toEqual(
      new ErrorResponse('Error in Processing Request'),
    );
    // The JSON null is an answer with nothing in it: an empty wall.
    await expect(new WallService().getRepresentativeWallData(3)).resolves.toMatchObject({
      retailerProductOffers: [],
      unReadNotifications: null,
    });
  });
});
