import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, signInAs } from './support';
import { slipPicture } from '../sample-backend/features/invoicePhotos';

// A photographed bill, as the phone's gallery hands it over.
const fixturePhoto = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: slipPicture(600, 800, [121, 85, 72], 6),
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

// The figures of the dashboard's counts of that name, one per organisation.
const figures = (area: Locator, name: string) =>
  area
    .getByRole('button', { name, exact: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/\D/g, '')));
const dialog = (page: Page) => page.getByTestId('custom-dialog');

async function pickPhoto(page: Page) {
  await page.getByText('Capture Image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(fixturePhoto);
  await expect(page.getByTestId('captured-image')).toBeVisible();
}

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
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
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
