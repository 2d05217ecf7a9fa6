import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { noInvoiceToVerify } from './InvoiceVerificationPage';
import { InvoiceModel } from '../../model/InvoiceModel';
import {
  closeDialog,
  heldAnswer,
  openPage,
  press,
  pressButton,
  settle,
  shownDialog,
  signIn,
} from '../../testKit';

const invoice = new InvoiceModel({
  id: 7,
  invoiceImageId: 'inv7',
  couponCode: 'ZEN500',
  product: 'Zentra',
  uploadedOn: 'Mar 4, 2021',
  invoiceStatus: 'pending',
});
const products = {
  status: 200,
  body: {
    products: [
      { product_name: 'Zentra 500 Tab', measure: 'Strip of 10', PTR_inc_tax: 112.5, PTS_ex_tax: 100.45 },
      { product_name: 'Zentra Syrup', measure: 'Bottle', PTR_inc_tax: 85, PTS_ex_tax: null },
    ],
  },
};
const approveKey = `POST ${api('/approveinvoice/inv7')}`;

async function openVerification(
  approve: FakeAnswer | (() => Promise<FakeAnswer>),
  campaign: FakeAnswer | (() => Promise<FakeAnswer>) = products,
) {
  await signIn(4);
  const http = fakeHttp({
    [`GET ${api('/campaignproducts/ZEN500')}`]: campaign,
    [approveKey]: approve,
    [`POST ${api('/rejectinvoice/inv7')}`]: { status: 201, body: { message: 'Invoice Rejected' } },
  });
  const { closed } = await openPage('/rep/verify_invoice', { invoice });
  return { http, closed };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const sent = (http: ReturnType<typeof fakeHttp>, endpoint: string) =>
  http.requests.filter((r) => r.path.includes(endpoint));

/** Picks a day, typed into the picker's own field (its calendar needs a measured layout). */
async function chooseDate(day: string) {
  await press('CHOOSE DATE');
  await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit')));
  await act(async () => fireEvent.changeText(screen.getByDisplayValue(/^\d{2}\/\d{2}\/\d{4}$/), day));
  await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-save')));
}

async function addLine(product: string, quantity: string) {
  await press('Add Product');
  const editor = () => within(screen.getByTestId('line-editor'));
  await act(async () => fireEvent.press(editor().getByTestId('product-dropdown')));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: product })));
  await act(async () => fireEvent.changeText(editor().getByTestId('line-quantity'), quantity));
  const amount = editor().getByTestId('line-amount').props.value;
  await act(async () => fireEvent.press(editor().getByRole('button', { name: 'SAVE' })));
  return amount;
}

async function fillForm() {
  await type('invoice-number', 'INV-778');
  await type('invoice-comments', 'Matches the bill');
  await chooseDate('03/05/2021');
}

describe('InvoiceVerificationPage', () => {
  it('sends the approval with number, date and lines, and closes with true after "Okay"', async () => {
    const { http, closed } = await openVerification({ status: 201, body: { message: 'Invoice Approved' } });
    expect(screen.getByText('Zentra')).toBeTruthy();
    expect(screen.getByText('Date: Mar 4, 2021')).toBeTruthy();
    await fillForm();
    expect(screen.getByTestId('invoice-date')).toHaveTextContent('Invoice Date: Mar 5, 2021');
    expect(await addLine('Zentra 500 Tab', '2')).toBe('225.00');
    expect(screen.getByTestId('product-line')).toHaveTextContent(/Zentra 500 Tab.*Qty: 2 Amount: 225\.00/);
    expect(screen.getByTestId('lines-total')).toHaveTextContent('Total Amount: ₹ 225.00');

    await pressButton('APPROVE');
    await settle();
    expect(sent(http, '/approveinvoice/')[0].json).toEqual({
      invoicenumber: 'INV-778',
      invoicedate: '2021-03-05',
      comments: 'Matches the bill',
      imageid: 'inv7',
      repuserid: 57,
      products: [
        {
          product: 'Zentra 500 Tab',
          qty: '2',
          amount: '225.00',
          packtype: 'Strip of 10',
          taxType: 'PTR_inc_tax',
        },
      ],
    });
    expect(shownDialog()).toEqual(['Success', 'Invoice Approved']);
    await closeDialog();
    await expect(closed).resolves.toBe(true);
  });

  it('says what is missing before anything is sent: the lines, the date, the texts', async () => {
    const { http } = await openVerification({ status: 201, body: {} });
    await pressButton('APPROVE');
    expect(await screen.findByText('Please Add Atleast One Product')).toBeTruthy();
    expect(screen.getByText('Invoice Date is mandatory')).toBeTruthy();
    expect(screen.getAllByText('mandatory')).toHaveLength(2);
    await chooseDate('03/05/2021');
    expect(screen.queryByText('Invoice Date is mandatory')).toBeNull();
    expect(sent(http, 'invoice/')).toHaveLength(0);
  });

  it('rejects without lines', async () => {
    const { http, closed } = await openVerification({ status: 201, body: {} });
    await fillForm();
    await pressButton('REJECT');
    await settle();
    expect(sent(http, '/rejectinvoice/')[0].json).toMatchObject({ products: [], invoicedate: '2021-03-05' });
    await closeDialog();
    await expect(closed).resolves.toBe(true);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { status: 205, body: { Error: 'Invoice is already verified' } },
      'Invoice is already verified',
    ],
    [
      'a rejected request',
      { status: 400, body: { error: { invoicedate: 'invoicedate must be a date' } } },
      'invoicedate must be a date',
    ],
  ])(
    'sends one decision however often the buttons are tapped, and keeps the entries after %s',
    async (_name, answer, text) => {
      const held = heldAnswer<FakeAnswer>();
      const { http } = await openVerification(() => held.answer);
      await fillForm();
      await addLine('Zentra Syrup', '3');
      // A product priced by hand has no amount until it is typed: the editor stays open.
      expect(screen.getByText('mandatory')).toBeTruthy();
      await type('line-amount', '255');
      await pressButton('SAVE');
      await type('invoice-number', 'INV-9');
      await pressButton('APPROVE');
      await pressButton('APPROVE');
      await pressButton('REJECT');
      await held.release(answer);
      await settle();
      expect(sent(http, 'invoice/').map((r) => r.path)).toEqual([api('/approveinvoice/inv7')]);
      expect(shownDialog()).toEqual(['Error', text]);
      await closeDialog();
      expect(screen.getByTestId('invoice-number').props.value).toBe('INV-9');
      expect(screen.getByTestId('product-line')).toHaveTextContent(/Zentra Syrup.*Qty: 3 Amount: 255/);
    },
  );

  it('edits a line on a copy that "CANCEL" drops, and removes a line only after "Yes"', async () => {
    await openVerification({ status: 201, body: {} });
    await addLine('Zentra 500 Tab', '2');
    await addLine('Zentra 500 Tab', '4');
    const lines = () => screen.getAllByTestId('product-line').map((line) => line.props.children);
    const cards = () => screen.getAllByTestId('product-line');
    await act(async () => fireEvent.press(within(cards()[0]).getByLabelText('Edit product')));
    await type('line-quantity', '9');
    expect(screen.getByTestId('line-amount').props.value).toBe('1012.50');
    await pressButton('CANCEL');
    expect(cards()[0]).toHaveTextContent(/Qty: 2 Amount: 225\.00/);

    await act(async () => fireEvent.press(within(cards()[0]).getByLabelText('Remove product')));
    expect(screen.getByText('Are you sure you want to remove this product')).toBeTruthy();
    await press('close');
    expect(lines()).toHaveLength(2);
    await act(async () => fireEvent.press(within(cards()[0]).getByLabelText('Remove product')));
    await press('Yes');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent(/Qty: 4 Amount: 450\.00/);
    expect(screen.getByTestId('lines-total')).toHaveTextContent('Total Amount: ₹ 450.00');
  });

  describe('the line editor opened before the campaign products are there', () => {
    const editor = () => within(screen.getByTestId('line-editor'));
    const offered = async () => {
      await act(async () => fireEvent.press(editor().getByTestId('product-dropdown')));
      const names = screen
        .queryAllByRole('menuitem')
        .map((entry) => within(entry).getByText(/.+/).props.children);
      return names;
    };

    it('shows a loading sign, then offers the products as they arrive', async () => {
      const campaign = heldAnswer<FakeAnswer>();
      await openVerification({ status: 201, body: {} }, () => campaign.answer);
      expect(screen.getByTestId('products-loading')).toHaveTextContent("Loading the campaign's products");
      await press('Add Product');
      expect(editor().getByTestId('products-loading')).toBeTruthy();
      expect(await offered()).toEqual([]);

      await campaign.release(products);
      await settle();
      expect(screen.queryByTestId('products-loading')).toBeNull();
      expect(await offered()).toEqual(['Zentra 500 Tab', 'Zentra Syrup']);
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Zentra Syrup' })));
      expect(editor().getByTestId('line-pack-type').props.value).toBe('Bottle');
    });

    it('says they failed, and "Retry" in the editor loads them into its drop-down', async () => {
      const { http } = await openVerification({ status: 201, body: {} }, { status: 500, text: '' });
      await press('Add Product');
      expect(editor().getByTestId('products-load-failed')).toHaveTextContent(/Server responding with error/);
      http.on(`GET ${api('/campaignproducts/ZEN500')}`, products);
      await act(async () => fireEvent.press(editor().getByRole('button', { name: 'Retry' })));
      await settle();
      expect(screen.queryByTestId('products-load-failed')).toBeNull();
      expect(await offered()).toEqual(['Zentra 500 Tab', 'Zentra Syrup']);
    });
  });

  it('says so when the campaign products fail to load, and loads them again on "Retry"', async () => {
    const { http } = await openVerification({ status: 201, body: {} }, { status: 500, text: '' });
    expect(screen.getByTestId('products-load-failed')).toHaveTextContent(/Server responding with error/);
    http.on(`GET ${api('/campaignproducts/ZEN500')}`, products);
    await pressButton('Retry');
    await settle();
    expect(screen.queryByTestId('products-load-failed')).toBeNull();
    expect(await addLine('Zentra 500 Tab', '1')).toBe('112.50');
  });

  it('opened by name without an invoice, says so and asks nothing', async () => {
    await signIn(4);
    const http = fakeHttp({});
    await openPage('/rep/verify_invoice');
    expect(screen.getAllByText(new RegExp(noInvoiceToVerify)).length).toBeGreaterThan(0);
    expect(http.requests).toHaveLength(0);
  });
});
