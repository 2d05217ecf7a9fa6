import { screen } from '@testing-library/react-native';

import { serverTookTooLong } from '@/common/exceptions/errorMessage';
import { TransportFailure } from '@/platform/HttpTransport';
import { ProductOffer } from '@/product_offers/models/ProductOffer';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import {
  closeDialog,
  heldAnswer,
  openPage,
  photo,
  pressButton,
  settle,
  shownDialog,
  signIn,
  takePhoto,
} from '../../testKit';

const offer = new ProductOffer({ product: 'Zentra', brand: 'Zentra', couponCode: 'ZEN500', qps: 1 });
const uploadKey = `POST ${api('/imagefileupload')}`;
const uploads = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path.endsWith('/imagefileupload'));

async function openUpload(answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  await signIn(3);
  const http = fakeHttp({
    [uploadKey]: answer,
    [`GET ${api('/retsmscouponused/retailer/103')}`]: { status: 200, body: { invoices: [] } },
  });
  await openPage('/retailer/invoice_upload', { offer });
  return http;
}

describe('InvoiceUploadPage', () => {
  it('asks for the photo, uploads the retailer\'s body, and "Okay" puts his uploaded list in its place', async () => {
    const http = await openUpload({ status: 201, body: { message: 'Invoice Uploaded Successfully' } });
    expect(screen.getByTestId('upload-coupon-code').props.value).toBe('ZEN500');
    expect(screen.getByTestId('upload-product').props.value).toBe('Zentra');

    await pressButton('UPLOAD');
    expect(screen.getByText('Invoice is mandatory')).toBeTruthy();
    expect(uploads(http)).toHaveLength(0);

    await takePhoto(photo('bill'));
    expect(screen.queryByText('Invoice is mandatory')).toBeNull();
    await pressButton('UPLOAD');
    await settle();
    expect(uploads(http).map((r) => r.json)).toEqual([
      expect.objectContaining({
        couponcode: 'ZEN500',
        file: 'data:image/jpeg;base64,billBytes==',
        retailerid: '9000000003',
        usertype: 3,
        userId: 103,
      }),
    ]);
    expect(shownDialog()).toEqual(['Success', 'Invoice Uploaded Successfully']);
    await closeDialog();
    expect(stackNames()).toEqual(['/rep/verify_invoice', '/retailer/invoice_upload/list']);
  });

  it.each<[string, FakeAnswer | (() => Promise<FakeAnswer>), string]>([
    ['a refusal', { status: 205, body: { Error: 'Coupon already used' } }, 'Coupon already used'],
    ['a 200 instead of 201', { status: 200, body: { message: 'ok' } }, 'Error in Processing Request'],
    ['a server failure', { status: 500, text: '<html>down</html>' }, 'Server responding with error'],
    [
      'an answer that never comes in time',
      () => Promise.reject(new TransportFailure('timeout')),
      serverTookTooLong,
    ],
  ])(
    'shows %s in an "Error" dialog, keeps the photo, and the next tap sends again',
    async (_case, answer, text) => {
      const http = await openUpload(answer);
      await takePhoto(photo('bill'));
      await pressButton('UPLOAD');
      await settle();
      expect(shownDialog()).toEqual(['Error', text]);
      await closeDialog();
      expect(screen.getByTestId('captured-image')).toBeTruthy();
      await pressButton('UPLOAD');
      await settle();
      expect(uploads(http)).toHaveLength(2);
      expect(uploads(http)[1].body).toBe(uploads(http)[0].body);
    },
  );

  it('sends one upload however often "UPLOAD" is tapped while it runs, and says why a 400 refused it', async () => {
    const held = heldAnswer<FakeAnswer>();
    const http = await openUpload(() => held.answer);
    await takePhoto(photo('bill'));
    await pressButton('UPLOAD');
    await pressButton('UPLOAD');
    await pressButton('UPLOAD');
    expect(screen.getByRole('button', { name: 'UPLOAD' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await held.release({ status: 400, body: { message: 'The invoice photo is unreadable' } });
    await settle();
    expect(uploads(http)).toHaveLength(1);
    expect(shownDialog()).toEqual(['Error', 'The invoice photo is unreadable']);
    await closeDialog();
    expect(screen.getByRole('button', { name: 'UPLOAD' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('opened by name without an offer, says both fields are mandatory and sends nothing', async () => {
    await signIn(3);
    const http = fakeHttp({});
    await openPage('/retailer/invoice_upload');
    await takePhoto(photo('bill'));
    await pressButton('UPLOAD');
    expect(screen.getAllByText('mandatory')).toHaveLength(2);
    expect(uploads(http)).toHaveLength(0);
  });
});
