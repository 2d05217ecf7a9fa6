import { expect, test, type Locator, type Page } from '@playwright/test';

import { api, backend, navigator, pickInvoicePhoto as pickPhoto, signInAs } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

// The figures of the dashboard's counts of that name, one per organisation.
const figures = (area: Locator, name: string) =>
  area
    .getByRole('button', { name, exact: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/\D/g, '')));
const dialog = (page: Page) => page.getByTestId('custom-dialog');

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('the typical road: the retailer uploads, the representative verifies, the retailer sees it approved', async ({
  page,
}) => {
  // The retailer's wall, the offer's upload action, the photo, "UPLOAD".
  await signInAs(page, '9000000003');
  const wall = page.getByTestId('RetailerWall');
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
  await wall.getByText('Actions').first().click();
  await page.getByTestId('actions-sheet').getByText('Invoice Upload').click();
  const upload = page.getByTestId('InvoiceUploadPage');
  await expect(upload.getByTestId('upload-coupon-code')).toHaveValue('ZEN500');
  await expect(upload.getByTestId('upload-product')).toHaveValue('Zentra');

  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(upload.getByText('Invoice is mandatory')).toBeVisible();
  await pickPhoto(page);
  await expect(upload.getByText('Invoice is mandatory')).toHaveCount(0);
  // The bill was picked as a PNG that fits the limits: it goes as JPEG bytes, as its prefix says.
  const sent = page.waitForRequest((request) => request.url().endsWith(api('/imagefileupload')));
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  expect((await sent).postDataJSON().file).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  await expect(dialog(page).getByText('Success', { exact: true })).toBeVisible();
  await expect(dialog(page).getByText('Invoice Uploaded Successfully')).toBeVisible();
  await dialog(page).getByText('Okay').click();

  // "Okay" put his uploaded list in the upload page's place.
  const uploaded = page.getByTestId('InvoiceUploadedListPage');
  await expect(uploaded.getByText('Uploaded Invoices')).toBeVisible();
  const newest = uploaded.getByTestId('invoice-card').first();
  await expect(newest.getByText('Coupon: ZEN500')).toBeVisible();
  await expect(newest.getByTestId('invoice-status')).toHaveText(/pending/);

  // The representative finds it, pending, at the top of his list and opens its photo.
  await signInAs(page, '9000000004');
  await page.getByTestId('RepresentativeWall').getByText('CLICK HERE TO VERIFY INVOICE').click();
  const list = page.getByTestId('InvoiceListPage');
  const card = list.getByTestId('invoice-card').first();
  await expect(card.getByText('Coupon: ZEN500')).toBeVisible();
  await expect(card.getByText('Uploaded By: Ravi Retailer')).toBeVisible();
  await card.getByText('View Invoice').click();
  await expect(page.getByTestId('stored-photo')).toBeVisible();
  await page.getByTestId('photo-dialog').getByText('Close').click();

  await card.getByRole('button', { name: 'VERIFY' }).click();
  const verification = page.getByTestId('InvoiceVerificationPage');
  await expect(verification.getByText('Campaign:')).toBeVisible();
  await verification.getByTestId('invoice-number').fill('INV-778');
  await verification.getByText('CHOOSE DATE').click();
  await page.getByText('Save', { exact: true }).click();
  await expect(verification.getByTestId('invoice-date')).not.toHaveText('Invoice Date: ');

  // One line: quantity at the rate including tax, then excluding it.
  await verification.getByText('Add Product').click();
  const editor = page.getByTestId('line-editor');
  await editor.getByTestId('product-dropdown').click();
  await page.getByRole('menuitem', { name: 'Zentra 500 Tab' }).click();
  await expect(editor.getByTestId('line-pack-type')).toHaveValue('Strip of 10');
  await editor.getByTestId('line-quantity').fill('2');
  await expect(editor.getByTestId('line-amount')).toHaveValue('225.00');
  await editor.getByTestId('tax-dropdown').click();
  await page.getByRole('menuitem', { name: 'Excluding Tax' }).click();
  await expect(editor.getByTestId('line-amount')).toHaveValue('200.90');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toHaveCount(0);
  await expect(verification.getByTestId('product-line')).toHaveText(/Zentra 500 Tab.*Qty: 2 Amount: 200\.90/);
  await expect(verification.getByTestId('lines-total')).toHaveText('Total Amount: ₹ 200.90');
  await verification.getByTestId('invoice-comments').fill('Matches the bill');

  await verification.getByRole('button', { name: 'APPROVE' }).click();
  await expect(dialog(page).getByText('Invoice Approved Successfully')).toBeVisible();
  await dialog(page).getByText('Okay').click();
  // The list reloads from page 1 and shows the decision.
  await expect(list.getByTestId('invoice-card').first().getByTestId('invoice-status')).toHaveText(/Approved/);

  // The retailer sees it approved with its points, and his dashboard counts follow.
  await signInAs(page, '9000000003');
  await tab(page, 'Dashboard').click();
  const dashboard = page.getByTestId('RetailerDashboardPage');
  await expect.poll(() => figures(dashboard, 'Approved')).toEqual(['6', '12']);
  await expect.poll(() => figures(dashboard, 'Pending')).toEqual(['2', '1']);
  await dashboard.getByRole('tab', { name: 'Points' }).click();
  await expect.poll(() => figures(dashboard, 'Available Balance')).toEqual(['1220', '450']);
  await dashboard.getByRole('tab', { name: 'Invoices' }).click();
  await dashboard.getByRole('button', { name: 'Approved', exact: true }).first().click();
  const approved = page.getByTestId('ApprovedInvoiceListPage').getByTestId('invoice-card').first();
  await expect(approved.getByText('Invoice Amount: 200.9')).toBeVisible();
  await expect(approved.getByTestId('invoice-feedback')).toHaveText(/Points Allocated\s*20/);
});

test('the representative uploads for a verified retailer, then searches, filters and pages his list', async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  await page.getByTestId('RepresentativeWall').getByText('Actions').first().click();
  await page.getByTestId('actions-sheet').getByText('Invoice Upload').click();
  const upload = page.getByTestId('RepresentativeInvoiceUploadPage');
  await upload.getByTestId('retailer-mobile').fill('9000000009');
  await upload.getByRole('button', { name: 'VERIFY' }).click();
  // The refusal is a 205, whose text a browser drops: the fallback shows under "Warning".
  await expect(dialog(page)).toContainText('WarningError in Processing Request');
  await dialog(page).getByText('Okay').click();
  await upload.getByTestId('retailer-mobile').fill('9000000003');
  await upload.getByRole('button', { name: 'VERIFY' }).click();
  await expect(upload.getByTestId('retailer-verified')).toContainText('Ravi Medicals');
  await pickPhoto(page);
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  await dialog(page).getByText('Okay').click();

  // His list took the upload page's place: the new invoice first, pages of ten as he scrolls.
  const list = page.getByTestId('InvoiceListPage');
  const cards = list.getByTestId('invoice-card');
  await expect(cards.first()).toContainText('Uploaded By: Priya Representative');
  await expect(cards).toHaveCount(10);
  const more = page.waitForResponse(
    (response) => response.url().includes('/totalinvoicesuploaded/') && response.url().endsWith('page=2'),
  );
  await cards.nth(9).scrollIntoViewIfNeeded();
  await list.getByTestId('invoice-list').hover();
  await page.mouse.wheel(0, 4000);
  await more;
  await expect(cards).toHaveCount(20);

  await list.getByTestId('search-field').fill('RABI20');
  await list.getByTestId('search-field').press('Enter');
  await expect(cards.first()).toContainText('Coupon: RABI20');
  await expect(list.getByText('Coupon: ZEN500')).toHaveCount(0);

  await list.getByText('Filter').click();
  for (const status of ['Pending', 'Approved', 'Rejected'])
    await page.getByRole('checkbox', { name: status }).click();
  await page.getByText('APPLY').click();
  // Only the processed invoices of that coupon are left.
  await expect(cards.first().getByTestId('invoice-status')).toHaveText(/processed/);
  await expect(list.getByTestId('invoice-status').filter({ hasNotText: 'processed' })).toHaveCount(0);
});

test('a refusal keeps the form, the next tap uploads; a rejection shows with its comment', async ({
  page,
}) => {
  await signInAs(page, '9000000003');
  await page.getByTestId('RetailerWall').getByText('Actions').first().click();
  await page.getByTestId('actions-sheet').getByText('Invoice Upload').click();
  const upload = page.getByTestId('InvoiceUploadPage');
  await pickPhoto(page);
  await backend(page).override(
    'POST',
    api('/imagefileupload'),
    205,
    { Error: 'Too many uploads' },
    { times: 1 },
  );
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  // A browser hands over no body with a 205: the fallback text shows.
  await expect(dialog(page)).toContainText('Error in Processing Request');
  await dialog(page).getByText('Okay').click();
  await expect(upload.getByTestId('captured-image')).toBeVisible();
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(dialog(page)).toContainText('Invoice Uploaded Successfully');

  await signInAs(page, '9000000004');
  await page.getByTestId('RepresentativeWall').getByText('CLICK HERE TO VERIFY INVOICE').click();
  await page.getByTestId('InvoiceListPage').getByRole('button', { name: 'VERIFY' }).first().click();
  const verification = page.getByTestId('InvoiceVerificationPage');
  await verification.getByTestId('invoice-number').fill('INV-1');
  await verification.getByTestId('invoice-comments').fill('Photo is blurred');
  await verification.getByRole('button', { name: 'REJECT' }).click();
  await expect(verification.getByText('Invoice Date is mandatory')).toBeVisible();
  await verification.getByText('CHOOSE DATE').click();
  await page.getByText('Save', { exact: true }).click();
  await verification.getByRole('button', { name: 'REJECT' }).click();
  await dialog(page).getByText('Okay').click();
  await expect(page.getByTestId('InvoiceListPage')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // His dashboard's rejected tile opens the list with the new one on top, and its photo.
  await tab(page, 'Dashboard').click();
  const dashboard = page.getByTestId('RepresentativeDashboardPage');
  await expect(dashboard.getByRole('button', { name: /Rejected/ })).toContainText('5');
  await dashboard.getByRole('button', { name: /Rejected/ }).click();
  const rejected = page.getByTestId('RepRejectedInvoiceListPage').getByTestId('invoice-card').first();
  await expect(rejected.getByTestId('invoice-feedback')).toHaveText('Photo is blurred');
  await rejected.getByText('View Invoice').click();
  await expect(page.getByTestId('stored-photo')).toBeVisible();
  await page.getByTestId('photo-dialog').getByText('Close').click();
});

test('the line editor follows the campaign products: loading, arrived, failed and loaded again', async ({
  page,
}) => {
  const zentra = {
    product_name: 'Zentra 500 Tab',
    measure: 'Strip of 10',
    PTR_inc_tax: 112.5,
    PTS_ex_tax: 100.45,
  };
  const campaign = api('/campaignproducts/ZEN500');
  await signInAs(page, '9000000004');
  await page.getByTestId('RepresentativeWall').getByText('CLICK HERE TO VERIFY INVOICE').click();
  const list = page.getByTestId('InvoiceListPage');
  const verify = list
    .getByTestId('invoice-card')
    .filter({ hasText: 'Coupon: ZEN500' })
    .getByRole('button', { name: 'VERIFY' })
    .first();
  const verification = page.getByTestId('InvoiceVerificationPage');
  const editor = page.getByTestId('line-editor');

  // Slow products: the page says they load, and the editor opened meanwhile offers them once they come.
  await backend(page).override('GET', campaign, 200, { products: [zentra] }, { times: 1, delayMs: 2000 });
  await verify.click();
  await expect(verification.getByTestId('products-loading')).toContainText("Loading the campaign's products");
  await verification.getByText('Add Product').click();
  await expect(editor.getByTestId('products-loading')).toBeVisible();
  await expect(editor.getByTestId('products-loading')).toHaveCount(0);
  await editor.getByTestId('product-dropdown').click();
  await page.getByRole('menuitem', { name: 'Zentra 500 Tab' }).click();
  await expect(editor.getByTestId('line-pack-type')).toHaveValue('Strip of 10');
  await editor.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // Failed products: the editor says so, and its "Retry" fills its drop-down.
  await backend(page).override('GET', campaign, 500, { message: 'down' }, { times: 1 });
  await verify.click();
  await verification.getByText('Add Product').click();
  await expect(editor.getByTestId('products-load-failed')).toContainText('Server responding with error');
  await editor.getByRole('button', { name: 'Retry' }).click();
  await expect(editor.getByTestId('products-load-failed')).toHaveCount(0);
  await editor.getByTestId('product-dropdown').click();
  await expect(page.getByRole('menuitem', { name: 'Zentra 500 Tab' })).toBeVisible();
});

test("the representative books an order for a retailer and finds it in the retailer's history", async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  await navigator(page, 'RepresentativeWall', {
    push: '/rep/retailer_pob_upload',
    params: { retailer: { id: 103, retailerName: 'Ravi Medicals' } },
  });
  const form = page.getByTestId('RetailerPOBUploadPageForRep');
  await pickPhoto(page);
  await form.getByTestId('pob-product').click();
  await page.getByRole('menuitem', { name: 'Zentra Syrup' }).click();
  await form.getByTestId('pob-amount').fill('2450.75');
  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(dialog(page)).toContainText('POB Uploaded Successfully');
  await dialog(page).getByText('Okay').click();

  const history = page.getByTestId('RetailerPOBHistoryPageForRep');
  const newest = history.getByTestId('pob-card').first();
  await expect(newest).toContainText('POB for Zentra Syrup');
  await expect(newest).toContainText('₹ 2,450.75');
  await newest.getByText('View POB').click();
  await expect(page.getByTestId('stored-photo')).toBeVisible();
  await page.getByTestId('photo-dialog').getByText('close').click();

  // The same retailer's invoices, as the HQ retailer list opens them.
  await navigator(page, 'RetailerPOBHistoryPageForRep', {
    push: 'RetailerOrganizationInvoicesForRepPage',
    params: { retailer: { id: 103 } },
  });
  const invoices = page.getByTestId('RetailerOrganizationInvoicesForRepPage');
  await expect(invoices.getByTestId('invoice-card').first()).toContainText('Coupon: ZEN500');
  await expect(invoices.getByRole('button', { name: 'VERIFY' }).first()).toBeVisible();
});
