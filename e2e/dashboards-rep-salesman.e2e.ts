import { expect, test, type Locator, type Page } from '@playwright/test';

import { api, backend, navigator, seedStore, signedInRecord } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tile = (dashboard: Locator, title: string) =>
  dashboard.getByRole('button', { name: title, exact: true });

/** Signs in as the sample member and opens his "Dashboard" tab; gives his stored record. */
async function openDashboard(page: Page, mobile: string) {
  const record = await signedInRecord(page, mobile);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  await page.goto('/');
  await tab(page, 'Dashboard').click();
  return record;
}

async function expectTiles(dashboard: Locator, figures: Record<string, string>) {
  for (const [title, figure] of Object.entries(figures)) {
    await expect(tile(dashboard, title)).toHaveText(new RegExp(`^${title}\\s*${figure}$`));
  }
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test("the representative's tiles show his counts and open his lists; a failed refresh keeps them", async ({
  page,
}) => {
  const record = await openDashboard(page, '9000000004');
  const dashboard = page.getByTestId('RepresentativeDashboardPage');
  await expect(dashboard.getByText('DASHBOARD')).toBeVisible();
  await expectTiles(dashboard, { 'Total Uploded': '42', Approved: '30', Rejected: '4' });
  await tab(page, 'Coupons').click();
  await expectTiles(dashboard, { 'Sms Sent to Retailers': '120', 'Retailer Used': '42' });
  await tab(page, 'Users').click();
  await expectTiles(dashboard, { Stockists: '6', Salesmen: '9', Retailers: '35' });

  // Salesmen are a stockist's: the tile opens the stockists, each card leads to his salesmen.
  await tile(dashboard, 'Salesmen').click();
  await expect
    .poll(() => navigator(page, 'hq-stockist-list-page', { names: true }))
    .toEqual(['/rep/home_screen', '/rep-user/stockist/list']);
  const metro = page.getByTestId('stockist-card').filter({ hasText: 'Metro Medical Agencies' });
  await metro.getByText('View Salesmen').click();
  await expect(page.getByTestId('SalesmanListPageForRep').getByText('Farhan Ali')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // Back shows the dashboard as it was left, on its "Users" tab.
  await expectTiles(dashboard, { Stockists: '6' });

  const path = api(`/dashboard/4,${record.authToken},${record.id}`);
  await backend(page).override('GET', path, 500, undefined, { rawBody: '<html>down</html>', times: 1 });
  const reload = page.waitForResponse((response) => response.url().endsWith(path));
  await dashboard.getByRole('button', { name: 'Refresh' }).click();
  expect((await reload).status()).toBe(500);
  // Rebuilt after the load: the "Invoices" tab again, with the counts from before.
  await expectTiles(dashboard, { 'Total Uploded': '42', Approved: '30' });
  await expect(tile(dashboard, 'Stockists')).toHaveCount(0);
});

test("the salesman's tiles open his coupon lists and the wallet; without the wallet they show no points", async ({
  page,
}) => {
  const record = await openDashboard(page, '9000000002');
  const dashboard = page.getByTestId('SalesmanDashboardPage');
  await expectTiles(dashboard, { 'Sent to Retailers': '25', 'Used By Retailers': '11' });
  await tile(dashboard, 'Used By Retailers').click();
  await expect
    .poll(() => navigator(page, 'RetailerUsedCouponsPage', { names: true }))
    .toEqual(['/salesman/home_screen', '/salesman/coupons-used']);
  await page.getByRole('button', { name: 'Back' }).click();

  await tab(page, 'Points').click();
  await expectTiles(dashboard, { 'Available Balance': '1650', Redeemed: '350' });
  await tile(dashboard, 'Redeemed').click();
  await expect
    .poll(() => navigator(page, 'AuthPage', { names: true }))
    .toEqual(['/salesman/home_screen', '/']);
  await page.getByRole('button', { name: 'Back' }).click();

  const walletPath = `/wallet/api/v1/dashboard/counts/forToken/${record.walletToken}`;
  await backend(page).override('GET', walletPath, 500, undefined, { rawBody: '<html>down</html>', times: 1 });
  const reload = page.waitForResponse((response) => response.url().endsWith(walletPath));
  await dashboard.getByRole('button', { name: 'Refresh' }).click();
  await reload;
  await expectTiles(dashboard, { 'Sent to Retailers': '25' });
  await tab(page, 'Points').click();
  await expectTiles(dashboard, { 'Available Balance': '-', Redeemed: '-' });
  // No figure, and a word that the points failed.
  await expect(dashboard.getByText('Points could not be loaded.')).toBeVisible();
});

test('a tap at the left edge of the screen reaches the tile there (a drag from it opens the menu)', async ({
  page,
}) => {
  await openDashboard(page, '9000000004');
  const dashboard = page.getByTestId('RepresentativeDashboardPage');
  const box = (await tile(dashboard, 'Total Uploded').boundingBox())!;
  expect(box.x).toBeLessThan(20);
  await page.mouse.click(Math.max(2, box.x + 2), box.y + box.height / 2);
  await expect
    .poll(() => navigator(page, 'InvoiceListPage', { names: true }))
    .toEqual(['/rep/home_screen', '/rep/invoice/list']);
  await expect(page.getByTestId('side-bar')).toHaveCount(0);
});
