import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  closeDialog,
  openPage,
  photo,
  press,
  pressButton,
  settle,
  shownDialog,
  signIn,
  takePhoto,
} from '@/invoice/testKit';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';
import { Retailer } from '@/users/models/Retailer';

const retailer = Retailer.toObject({ id: 912, retailer_name: 'Shree Medicals' });
const history = (bookings: unknown[]): FakeAnswer => ({ status: 200, body: { pob_data: bookings } });
const booking = { id: 1, created_at: '2021-03-04T10:15:00', pob_img: 'pob1', pob_amt: 4500, brand: 'Zentra' };

function backend(upload: FakeAnswer, products: FakeAnswer = { status: 200, body: { products: ['Zentra'] } }) {
  return fakeHttp({
    [`GET ${api('/pob/products/Quorant')}`]: products,
    [`POST ${api('/pob')}`]: upload,
    [`GET ${api('/pob/912/Quorant')}`]: history([booking]),
    [`GET ${api('/getpobuploadimage/pob1')}`]: { status: 201, body: { image: 'AAAA' } },
  });
}
const uploads = (http: ReturnType<typeof backend>) => http.requests.filter((r) => r.path === api('/pob'));

describe('the order booking upload', () => {
  it('asks for the photo, the product and a valid amount, then books and shows the history in its place', async () => {
    await signIn(4);
    const http = backend({ status: 200, body: { message: 'POB Uploaded Successfully' } });
    await openPage('/rep/retailer_pob_upload', { retailer });
    await pressButton('UPLOAD');
    expect(screen.getByText('POB Image is mandatory')).toBeTruthy();
    expect(screen.getByText('Mandatory')).toBeTruthy();
    expect(screen.getByText('mandatory')).toBeTruthy();

    await takePhoto(photo('order'));
    await act(async () => fireEvent.press(screen.getByTestId('pob-product')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Zentra' })));
    await act(async () => fireEvent.changeText(screen.getByTestId('pob-amount'), '-20'));
    expect(screen.getByText('must be number')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('pob-amount'), '1200.50'));
    await pressButton('UPLOAD');
    await settle();
    expect(uploads(http).map((r) => r.json)).toEqual([
      {
        file: 'data:image/jpeg;base64,orderBytes==',
        pob_amount: '1200.50',
        product: 'Zentra',
        retailer_id: 912,
        rep_id: 57,
        department: 'Quorant',
      },
    ]);
    expect(shownDialog()).toEqual(['Success', 'POB Uploaded Successfully']);
    await closeDialog();
    expect(stackNames()).toEqual(['/rep/verify_invoice', 'RetailerPOBHistoryPageForRep']);
    expect(screen.getByText('POB for Zentra')).toBeTruthy();
  });

  it('shows a refusal in an "Error" dialog and keeps the form', async () => {
    await signIn(4);
    backend({ status: 205, body: { Error: 'Retailer is not in your HQ' } });
    await openPage('/rep/retailer_pob_upload', { retailer });
    await takePhoto(photo('order'));
    await act(async () => fireEvent.press(screen.getByTestId('pob-product')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Zentra' })));
    await act(async () => fireEvent.changeText(screen.getByTestId('pob-amount'), '900'));
    await pressButton('UPLOAD');
    await settle();
    expect(shownDialog()).toEqual(['Error', 'Retailer is not in your HQ']);
    await closeDialog();
    expect(screen.getByTestId('pob-amount').props.value).toBe('900');
  });

  it('says so when the products fail to load, with a retry, instead of an empty drop-down', async () => {
    await signIn(4);
    const http = backend({ status: 200, body: {} }, { status: 500, text: '' });
    await openPage('/rep/retailer_pob_upload', { retailer });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Server responding with error/);
    http.on(`GET ${api('/pob/products/Quorant')}`, { status: 200, body: { products: ['Zentra'] } });
    await pressButton('Retry');
    await settle();
    expect(screen.getByTestId('pob-product')).toBeTruthy();
  });

  it('opened by name without a retailer, says so and asks nothing', async () => {
    await signIn(4);
    const http = fakeHttp({});
    await openPage('/rep/retailer_pob_upload');
    expect(screen.getByText(/No retailer was chosen/)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});

describe('the order booking history', () => {
  it('shows each booking with the shop, the product, the date and the amount, and opens its photo', async () => {
    await signIn(4);
    backend({ status: 200, body: {} });
    await openPage('RetailerPOBHistoryPageForRep', { retailer });
    const card = screen.getByTestId('pob-card');
    expect(card).toHaveTextContent(
      /Shree Medicals.*POB for Zentra.*Uploaded on Mar 4, 2021.*₹ 4,500.*Total POB Amount/,
    );
    await act(async () => fireEvent.press(within(card).getByLabelText('View POB')));
    await settle();
    expect(screen.getByTestId('stored-photo')).toBeTruthy();
    await press('close');
    expect(screen.queryByTestId('photo-dialog')).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['no bookings', history([]), 'No Results'],
    [
      'a failed load',
      { status: 205, body: { Error: 'x' } },
      'This could not be loaded. Error in Processing Request',
    ],
  ])('tells %s apart', async (_case, answer, text) => {
    await signIn(4);
    fakeHttp({ [`GET ${api('/pob/912/Quorant')}`]: answer });
    await openPage('RetailerPOBHistoryPageForRep', { retailer });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
