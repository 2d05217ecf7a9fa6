import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { UnreadablePhotoError } from '@/invoice/model/InvoiceUploadModel';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { Retailer } from '@/users/models/Retailer';

import { POBModel } from './model/POBModel';
import { POBUploadModel } from './model/POBUploadModel';
import { POBImageService } from './services/POBImageService';
import { POBListService } from './services/POBListService';

const failed = (message = 'Error in Processing Request') => new ErrorResponse(message);
const outcome = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);

describe('POBUploadModel', () => {
  const user = Object.assign(new User(), { id: 57, department: 'Quorant' });
  const retailer = Retailer.toObject({ id: 912 });

  it('builds the body with the amount as typed and the ids as numbers', () => {
    const model = new POBUploadModel();
    model.pobImage = { uri: 'f', base64: 'AAAA', width: 1, height: 1, mimeType: 'image/png' };
    model.amount.controller.text = '1200.50';
    model.product = 'Zentra 500 Tab';
    expect(model.toMapForRepresentative(user, retailer)).toEqual({
      file: 'data:image/jpeg;base64,AAAA',
      pob_amount: '1200.50',
      product: 'Zentra 500 Tab',
      retailer_id: 912,
      rep_id: 57,
      department: 'Quorant',
    });
    model.pobImage = null;
    expect(() => model.toMapForRepresentative(user, retailer)).toThrow(UnreadablePhotoError);
  });
});

describe('POBModel', () => {
  it.each([
    ['a number amount', { pob_amt: 4500.5 }, { amount: '4500.5' }],
    ['a text amount', { pob_amt: '4500' }, { amount: '4500' }],
    ['no amount', { pob_amt: null }, { amount: null }],
    ['a date', { created_at: '2021-03-04T10:15:00' }, { uploadedDate: 'Mar 4, 2021' }],
    ['a date that does not parse', { created_at: 'soon' }, { uploadedDate: '' }],
  ])('reads %s', (_case, json, expected) => {
    expect(POBModel.toObject({ id: 1, pob_img: 'pob1', brand: 'Zentra', ...json })).toMatchObject(expected);
  });

  it('cannot read a booking whose id is not a whole number', () => {
    expect(() => POBModel.toObject({ id: '1a' })).toThrow();
  });
});

describe('the order booking services', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a 200 with its message', { status: 200, body: { message: 'POB Uploaded' } }, 'POB Uploaded'],
    ['a 201, which is not the booking answer', { status: 201, body: { message: 'ok' } }, failed()],
    ['a 205 refusal', { status: 205, body: { Error: 'Not your retailer' } }, failed('Not your retailer')],
  ])('upload: %s', async (_case, answer, expected) => {
    const http = fakeHttp({ [`POST ${api('/pob')}`]: answer });
    const body = { pob_amount: '10' } as Parameters<POBImageService['repUploadPOBImage']>[0];
    expect(await outcome(new POBImageService().repUploadPOBImage(body))).toEqual(expected);
    expect(http.last().json).toEqual(body);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a 201 with the photo', { status: 201, body: { image: 'AAAA' } }, 'AAAA'],
    ['a 200', { status: 200, body: { image: 'AAAA' } }, failed()],
    ['a 205', { status: 205, body: { Error: 'Image not found' } }, failed('Image not found')],
  ])('photo: %s', async (_case, answer, expected) => {
    fakeHttp({ [`GET ${api('/getpobuploadimage/pob1')}`]: answer });
    expect(await outcome(new POBImageService().getPOBImage('pob1'))).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    ['its products', { products: ['Zentra 500 Tab', 'Rabivax'] }, ['Zentra 500 Tab', 'Rabivax']],
    ['no "products"', {}, []],
  ])('products: an answer with %s', async (_case, body, products) => {
    fakeHttp({ [`GET ${api('/pob/products/Quorant')}`]: { status: 200, body } });
    await expect(new POBListService().getBrandsForPOBUpload('Quorant')).resolves.toEqual(products);
  });

  it('history: the bookings of the retailer in the department, none without "pob_data", a 205 a failure', async () => {
    const http = fakeHttp({
      [`GET ${api('/pob/912/Quorant')}`]: { status: 200, body: { pob_data: [{ id: 1, pob_img: 'pob1' }] } },
    });
    const service = new POBListService();
    expect((await service.getPOBHistoryDataForRep(912, 'Quorant')).map((b) => b.imageId)).toEqual(['pob1']);
    http.on(`GET ${api('/pob/912/Quorant')}`, { status: 200, body: {} });
    await expect(service.getPOBHistoryDataForRep(912, 'Quorant')).resolves.toEqual([]);
    http.on(`GET ${api('/pob/912/Quorant')}`, { status: 205, body: { Error: 'x' } });
    expect(await outcome(service.getPOBHistoryDataForRep(912, 'Quorant'))).toEqual(failed());
  });
});
