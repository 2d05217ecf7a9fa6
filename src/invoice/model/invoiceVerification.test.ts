import { amountRule, calculateAmount, quantityRule, sumAmounts } from './amounts';
import { InvoiceProductItem } from './invoice_products/InvoiceProductItem';
import { InvoiceVerificationProductModel } from './invoice_products/InvoiceVerificationProductModel';
import { InvoiceModel } from './InvoiceModel';
import { InvoiceVerificationModel } from './InvoiceVerificationModel';

const product = (including: unknown, excluding: unknown, name = 'Zentra 500 Tab') =>
  InvoiceProductItem.toObject({
    product_name: name,
    measure: 'Strip',
    PTR_inc_tax: including,
    PTS_ex_tax: excluding,
  });

function line(item: InvoiceProductItem, quantity: string, amount: string, excludingTax = false) {
  const saved = new InvoiceVerificationProductModel();
  saved.productItem = item;
  saved.taxOption = excludingTax ? item.rateExcludingTax : item.rateIncludingTax;
  saved.quantity.controller.text = quantity;
  saved.amount.controller.text = amount;
  saved.packType.controller.text = item.measure ?? '';
  return saved;
}

describe('campaign products', () => {
  it.each([
    [12.5, 11, true],
    [10, 0, false],
    [0.0, 9, false],
    [null, 9, false],
    [12.5, undefined, false],
  ])('rates %p and %p: MRP-based %p', (including, excluding, mrpBased) => {
    expect(product(including, excluding).isMRPBased).toBe(mrpBased);
  });

  it('reads the name as name and code, and both tax options, including tax first, whatever is missing', () => {
    const item = product(0, undefined);
    expect([item.name, item.code, item.measure]).toEqual(['Zentra 500 Tab', 'Zentra 500 Tab', 'Strip']);
    expect(item.taxOptions.map((rate) => rate.toMap())).toEqual([
      { productRateName: 'Including Tax', productRateCode: 'PTR_inc_tax', productRate: 0 },
      { productRateName: 'Excluding Tax', productRateCode: 'PTS_ex_tax', productRate: null },
    ]);
  });
});

describe('line amounts and rules', () => {
  it.each([
    ['2', 10.5, '21.00'],
    ['2', 9.75, '19.50'],
    ['3', 100.45, '301.35'],
    ['1.5', 10, '15.00'],
    ['', 10.5, ''],
    ['2-', 10.5, null],
  ])('quantity %p at %p gives %p', (quantity, rate, amount) => {
    expect(calculateAmount(quantity, rate)).toBe(amount);
  });

  it.each([
    ['', 'mandatory'],
    ['1.5', 'must be number'],
    ['+2', 'must be number'],
    ['-2', 'must be number'],
    ['0', 'must be more than 0'],
    ['12', null],
  ])('quantity %p: %p', (text, message) => {
    expect(quantityRule(text)).toBe(message);
  });

  it.each([
    ['', 'mandatory'],
    ['-5', 'must be number'],
    ['1e3', 'must be number'],
    ['12.', 'must be number'],
    ['abc', 'must be number'],
    ['0', null],
    ['1200.50', null],
  ])('amount %p: %p', (text, message) => {
    expect(amountRule(text)).toBe(message);
  });

  it('adds amounts in paise, so that no binary fraction creeps into the total', () => {
    expect(sumAmounts(['0.10', '0.20'])).toBe('0.30');
    expect(sumAmounts(['200.90', '1125.45', '7'])).toBe('1333.35');
    expect(sumAmounts([])).toBe('0.00');
  });

  it.each([
    ['a worked-out amount that is quantity × rate', line(product(112.5, 100.45), '2', '225.00'), null],
    ['the same after switching the rate', line(product(112.5, 100.45), '2', '200.90', true), null],
    [
      'a worked-out amount that no longer matches',
      line(product(112.5, 100.45), '3', '225.00'),
      'Zentra 500 Tab: Amount does not match the quantity at the rate',
    ],
    ['a typed amount for a product priced by hand', line(product(85, null), '2', '170.5'), null],
    [
      'a quantity with a fraction',
      line(product(85, null), '1.5', '170'),
      'Zentra 500 Tab: Quantity must be number',
    ],
    ['a negative amount', line(product(85, null), '1', '-4'), 'Zentra 500 Tab: Amount must be number'],
  ])('a line with %s', (_case, saved, problem) => {
    expect(saved.problem()).toBe(problem);
  });

  it('copies a line for the editor, so that edits to the copy leave the saved line alone', () => {
    const saved = line(product(112.5, 100.45), '2', '225.00');
    const copy = InvoiceVerificationProductModel.initializingVerificationProductModel(saved);
    copy.quantity.controller.text = '5';
    copy.taxOption = saved.productItem!.rateExcludingTax;
    expect([saved.quantity.controller.text, saved.taxOption?.productRateCode]).toEqual(['2', 'PTR_inc_tax']);
    expect(copy.productItem).toBe(saved.productItem);
  });
});

describe('InvoiceVerificationModel', () => {
  const invoice = new InvoiceModel({ id: 7, invoiceImageId: 'inv7' });

  it('builds the body with the date as yyyy-MM-dd, texts as typed and the lines in order', () => {
    const model = new InvoiceVerificationModel();
    model.invoiceNumber.controller.text = ' INV-1 ';
    model.comments.controller.text = 'ok';
    model.invoiceDate = new Date(2021, 2, 5);
    model.productLines = [
      line(product(112.5, 100.45), '2', '200.90', true),
      line(product(85, null, 'Syrup'), '1', '85'),
    ];
    expect(model.toMap(invoice, 57)).toEqual({
      invoicenumber: ' INV-1 ',
      invoicedate: '2021-03-05',
      comments: 'ok',
      imageid: 'inv7',
      repuserid: 57,
      products: [
        { product: 'Zentra 500 Tab', qty: '2', amount: '200.90', packtype: 'Strip', taxType: 'PTS_ex_tax' },
        { product: 'Syrup', qty: '1', amount: '85', packtype: 'Strip', taxType: 'PTR_inc_tax' },
      ],
    });
  });

  it('sends a rejection without lines with an empty "products"', () => {
    const model = new InvoiceVerificationModel();
    model.invoiceDate = new Date(2021, 2, 5);
    expect(model.toMap(invoice, 57).products).toEqual([]);
  });

  it.each([
    [new Date(2026, 11, 22, 23, 59), false],
    [new Date(2026, 11, 23, 0, 1), true],
  ])('a date of %p is in the future: %p', (date, future) => {
    const model = new InvoiceVerificationModel();
    model.invoiceDate = date;
    expect(model.isDateInFuture(new Date(2026, 11, 22, 8, 0))).toBe(future);
  });
});
