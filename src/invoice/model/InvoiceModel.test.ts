import { InvoiceModel, readInvoices } from './InvoiceModel';

const invoice = {
  id: 1043,
  created_at: '2021-03-04T10:15:00',
  invoice_img: 'inv1043',
  invoice_status: 'Approved',
  coupon_code: 'ZEN500',
  verify_invoice_date: '2021-03-05',
  uploaded_by: 'Ravi Retailer',
  verified_by_mgr: 'Meena',
  verify_invoice_amt: 1500.5,
  points_allocated: 150,
  comments: 'Checked',
  comments_mgr: null,
  product: 'Zentra',
  product_image: 'https://host/zentra.png',
  Retailer_name: 'Ravi Retailer',
  salesman_name: null,
};

describe('InvoiceModel.toObject', () => {
  it('reads a real invoice, dates as local calendar days and figures as text', () => {
    expect(InvoiceModel.toObject(invoice)).toEqual(
      new InvoiceModel({
        id: 1043,
        uploadedOn: 'Mar 4, 2021',
        invoiceImageId: 'inv1043',
        invoiceStatus: 'Approved',
        couponCode: 'ZEN500',
        processedOn: 'Mar 5, 2021',
        uploaderName: 'Ravi Retailer',
        approvingManager: 'Meena',
        invoiceAmount: '1500.5',
        pointsAllocated: '150',
        comments: 'Checked',
        managerComments: null,
        product: 'Zentra',
        productImagePath: 'https://host/zentra.png',
      }),
    );
  });

  it.each([
    [
      'absent dates and figures',
      {},
      { uploadedOn: '', processedOn: '', invoiceAmount: null, pointsAllocated: null },
    ],
    ['null dates', { created_at: null, verify_invoice_date: null }, { uploadedOn: '', processedOn: '' }],
    ['a date that does not parse', { created_at: 'yesterday' }, { uploadedOn: '' }],
    ['an amount sent as text', { verify_invoice_amt: '1200' }, { invoiceAmount: '1200' }],
    ['a whole-number amount', { verify_invoice_amt: 1200 }, { invoiceAmount: '1200' }],
    ['the status in lower case, kept as sent', { invoice_status: 'approved' }, { invoiceStatus: 'approved' }],
    ['a text field of another type', { coupon_code: { code: 'X' } }, { couponCode: null }],
  ])('reads %s defensively', (_case, fields, expected) => {
    expect(InvoiceModel.toObject({ id: 1, ...fields })).toMatchObject(expected);
  });

  it.each([
    ['an id that is not a whole number', { ...invoice, id: 'abc' }],
    ['no id', { ...invoice, id: undefined }],
    ['no object', 'invoice'],
  ])('cannot read %s', (_case, json) => {
    expect(() => InvoiceModel.toObject(json)).toThrow();
  });
});

describe('readInvoices', () => {
  it('keeps the readable invoices in order and skips a broken one with a short line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = readInvoices([{ ...invoice, id: 1 }, { ...invoice, id: 1.5 }, null, { ...invoice, id: 3 }]);
    expect(read.map((i) => i.id)).toEqual([1, 3]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Skipped invoice 2: invoice without an id',
      'Skipped invoice 3: not an invoice',
    ]);
    warn.mockRestore();
  });

  it.each([undefined, null, {}])('reads %p as no invoices', (value) => {
    expect(readInvoices(value)).toEqual([]);
  });

  it.each([
    ['a text', 'list'],
    ['an object with members', { id: 1 }],
    ['rows none of which can be read', [{ id: 'twelve' }, 7]],
  ])('fails for %s, never showing no invoices', (_name, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => readInvoices(value)).toThrow('Error in Processing Request');
  });
});
