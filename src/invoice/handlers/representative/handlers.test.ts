import {
  addAtLeastOneProduct,
  invoiceDateInFuture,
  invoiceDateMandatory,
  InvoiceVerificationHandler,
  type InvoiceVerificationView,
} from './InvoiceVerificationHandler';
import {
  SaveInvoiceProductVerificationHandler,
  type InvoiceProductEditorView,
} from './SaveInvoiceProductVerificationHandler';
import { InvoiceProductItem } from '../../model/invoice_products/InvoiceProductItem';
import { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';
import { InvoiceVerificationModel } from '../../model/InvoiceVerificationModel';

const mrpBased = InvoiceProductItem.toObject({
  product_name: 'Zentra 500 Tab',
  measure: 'Strip of 10',
  PTR_inc_tax: 10.5,
  PTS_ex_tax: 9.75,
});
const byHand = InvoiceProductItem.toObject({
  product_name: 'Syrup',
  measure: 'Bottle',
  PTR_inc_tax: 85,
  PTS_ex_tax: 0,
});

function savedLine(quantity = '2') {
  const line = new InvoiceVerificationProductModel();
  line.productItem = mrpBased;
  line.taxOption = mrpBased.rateIncludingTax;
  line.quantity.controller.text = quantity;
  line.amount.controller.text = (Number(quantity) * 10.5).toFixed(2);
  return line;
}

describe('InvoiceVerificationHandler', () => {
  function setUp({ formValid = true, lines = 0, date = new Date(2021, 2, 5) as Date | null } = {}) {
    const model = new InvoiceVerificationModel();
    model.invoiceDate = date;
    model.productLines = Array.from({ length: lines }, () => savedLine());
    const view: jest.Mocked<InvoiceVerificationView> = {
      validateForm: jest.fn(() => formValid),
      onApproveInvoice: jest.fn(),
      onRejectInvoice: jest.fn(),
      setDateError: jest.fn(),
      notify: jest.fn(),
      startAutoValidate: jest.fn(),
      updateModel: jest.fn(),
    };
    return { model, view, handler: new InvoiceVerificationHandler(model, view) };
  }

  it.each([
    ['everything present', { lines: 1 }, true, null, null],
    ['no product line', { lines: 0 }, false, addAtLeastOneProduct, null],
    ['no date', { lines: 1, date: null }, false, null, invoiceDateMandatory],
    ['neither lines nor a date', { lines: 0, date: null }, false, addAtLeastOneProduct, invoiceDateMandatory],
    ['a date after today', { lines: 1, date: new Date(2999, 0, 1) }, false, null, invoiceDateInFuture],
    ['an empty comment', { lines: 1, formValid: false }, false, null, null],
  ])('approve with %s', (_case, setup, sent, toast, dateError) => {
    const { model, view, handler } = setUp(setup);
    handler.onInvoiceApproved();
    expect(view.validateForm).toHaveBeenCalled();
    expect(view.onApproveInvoice.mock.calls).toEqual(sent ? [[model]] : []);
    expect(view.notify.mock.calls).toEqual(toast ? [[toast]] : []);
    if (!sent) {
      expect(view.setDateError).toHaveBeenLastCalledWith(dateError);
      expect(view.startAutoValidate).toHaveBeenCalled();
    }
  });

  it.each([
    ['no line, which a rejection allows', { lines: 0 }, true],
    ['no date', { lines: 0, date: null }, false],
    ['an empty comment', { formValid: false }, false],
  ])('reject with %s', (_case, setup, sent) => {
    const { view, handler } = setUp(setup);
    handler.onInvoiceReject();
    expect(view.onRejectInvoice).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(view.notify).not.toHaveBeenCalled();
  });

  it('refuses lines that no longer add up, with a toast naming the line', () => {
    const { model, view, handler } = setUp({ lines: 1 });
    model.productLines[0].amount.controller.text = '99.00';
    handler.onInvoiceApproved();
    handler.onInvoiceReject();
    expect(view.onApproveInvoice).not.toHaveBeenCalled();
    expect(view.onRejectInvoice).not.toHaveBeenCalled();
    expect(view.notify).toHaveBeenCalledWith(
      'Zentra 500 Tab: Amount does not match the quantity at the rate',
    );
  });

  it('adds, replaces and removes lines in place: removing the second of three makes the third second', () => {
    const { model, view, handler } = setUp();
    const [a, b, c, d] = ['1', '2', '3', '4'].map(savedLine);
    [a, b, c].forEach((line) => handler.onProductAdded(line));
    handler.onProductRemoved(1);
    handler.onProductUpdated(d, 1);
    expect(model.productLines).toEqual([a, d]);
    expect(view.updateModel).toHaveBeenCalledTimes(5);
  });
});

describe('SaveInvoiceProductVerificationHandler', () => {
  function setUp(line = new InvoiceVerificationProductModel(), formValid = true) {
    const view: jest.Mocked<InvoiceProductEditorView> = {
      validateForm: jest.fn(() => formValid),
      onSave: jest.fn(),
      showErrors: jest.fn(),
      rebuild: jest.fn(),
    };
    return { line, view, handler: new SaveInvoiceProductVerificationHandler(line, view) };
  }
  const typeQuantity = (
    handler: SaveInvoiceProductVerificationHandler,
    line: InvoiceVerificationProductModel,
    text: string,
  ) => {
    line.quantity.controller.text = text;
    handler.onTaxOptionSelected(line.taxOption);
  };

  it('works out the amount of an MRP-based product from the quantity at the chosen rate', () => {
    const { line, handler } = setUp();
    handler.onProductItemSelected(mrpBased);
    expect([line.packType.controller.text, line.taxOption?.productRateName]).toEqual([
      'Strip of 10',
      'Including Tax',
    ]);
    typeQuantity(handler, line, '2');
    expect(line.amount.controller.text).toBe('21.00');
    handler.onTaxOptionSelected(mrpBased.rateExcludingTax);
    expect(line.amount.controller.text).toBe('19.50');
    typeQuantity(handler, line, '2x');
    expect(line.amount.controller.text).toBe('19.50');
    typeQuantity(handler, line, '');
    expect(line.amount.controller.text).toBe('');
  });

  it('leaves a typed amount alone for a product priced by hand', () => {
    const { line, handler } = setUp();
    handler.onProductItemSelected(byHand);
    line.amount.controller.text = '170';
    typeQuantity(handler, line, '4');
    handler.onTaxOptionSelected(byHand.rateExcludingTax);
    expect(line.amount.controller.text).toBe('170');
  });

  it('starts an edited line afresh when another product is chosen', () => {
    const { line, handler } = setUp(savedLine('3'));
    line.taxOption = mrpBased.rateExcludingTax;
    handler.onProductItemSelected(byHand);
    expect([line.quantity.controller.text, line.amount.controller.text, line.taxOption]).toEqual([
      '',
      '',
      byHand.rateIncludingTax,
    ]);
  });

  it.each([
    [
      'without a product',
      new InvoiceVerificationProductModel(),
      true,
      { product: 'mandatory', tax: 'mandatory' },
    ],
    ['with a field failing its rule', savedLine(), false, { product: null, tax: null }],
  ])('does not save %s', (_case, line, formValid, errors) => {
    const { view, handler } = setUp(line, formValid);
    handler.onProductSave();
    expect(view.onSave).not.toHaveBeenCalled();
    expect(view.showErrors).toHaveBeenCalledWith(errors);
  });

  it('saves a complete line', () => {
    const { line, view, handler } = setUp(savedLine());
    handler.onProductSave();
    expect(view.onSave).toHaveBeenCalledWith(line);
  });
});
