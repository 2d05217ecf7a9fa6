import { expect, test, type Locator, type Page } from '@playwright/test';

import { api, backend, navigator, signInAs } from './support';

const homeTab = (page: Page, name: string) =>
  page
    .getByTestId(/-home$/)
    .getByRole('tab', { name, exact: true })
    .last();

// The figures of the counts of that name, one per row (the icon's glyph is no digit).
const figures = (area: Locator, name: string) =>
  area
    .getByRole('button', { name, exact: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/\D/g, '')));

const headers = (area: Locator) =>
  area.getByTestId('table-header-cell').evaluateAll((cells) => cells.map((cell) => cell.textContent));

async function openDashboard(page: Page, mobile: string, testId: string) {
  await signInAs(page, mobile);
  await homeTab(page, 'Dashboard').click();
  const dashboard = page.getByTestId(testId);
  await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  return dashboard;
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test("the retailer's dashboard: counts per organisation, their lists, the bell's reload and a failed wallet", async ({
  page,
}) => {
  const dashboard = await openDashboard(page, '9000000003', 'RetailerDashboardPage');
  await expect.poll(() => headers(dashboard)).toEqual(['Company', 'Invoices']);
  await expect.poll(() => figures(dashboard, 'Total Uploaded')).toEqual(['8', '16']);
  await expect(dashboard.getByLabel('Organisation logo')).toHaveCount(2);

  await dashboard.getByRole('tab', { name: 'Points' }).click();
  await expect.poll(() => figures(dashboard, 'Available Balance')).toEqual(['1200', '450']);

  await dashboard.getByRole('tab', { name: 'Invoices' }).click();
  await dashboard.getByRole('button', { name: 'Processed', exact: true }).last().click();
  await expect(page.getByTestId('ApprovedInvoiceListPage').getByText('Approved Invoices')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => figures(dashboard, 'Total Uploaded')).toEqual(['8', '16']);

  // The wallet fails from now on: the next load keeps the dashboard's own counts.
  const token = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('merivo:mrvo-user') ?? '{}').walletToken,
  );
  await backend(page).override('GET', `/wallet/api/v1/dashboard/detailed-counts/forToken/${token}`, 500, {});
  await dashboard.getByRole('tab', { name: 'Coupons' }).click();
  await dashboard.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByTestId('notification-list-page')).toBeVisible();
  const reload = page.waitForResponse((response) => response.url().includes(api('/dashboardRetailer/')));
  await page.getByRole('button', { name: 'Back' }).click();
  await reload;
  // The reload starts again at "Invoices".
  await expect.poll(() => headers(dashboard)).toEqual(['Company', 'Invoices']);
  await expect.poll(() => figures(dashboard, 'Total Uploaded')).toEqual(['8', '16']);
  await dashboard.getByRole('tab', { name: 'Points' }).click();
  await expect(dashboard.getByText('Points could not be loaded.')).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Available Balance' })).toHaveCount(0);
});

test("the stockist's dashboard: credit notes and points, then coupons; the counts open their pages", async ({
  page,
}) => {
  const dashboard = await openDashboard(page, '9000000001', 'StockistDashboardPage');
  await expect.poll(() => headers(dashboard)).toEqual(['Company', 'Points']);
  await expect.poll(() => figures(dashboard, 'SLP Reward Points')).toEqual(['1500']);
  await expect.poll(() => figures(dashboard, 'Credit Notes')).toEqual(['2']);
  await expect.poll(() => figures(dashboard, 'Available Balance')).toEqual(['1200', '450']);

  await dashboard.getByRole('button', { name: 'Credit Notes', exact: true }).click();
  await expect(page.getByTestId('SLPTransactionsPageForStockist')).toContainText('SLP Transactions');
  await page.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('button', { name: 'Redeemed Points', exact: true }).last().click();
  await expect
    .poll(() => navigator(page, 'AuthPage', { names: true }))
    .toEqual(['/stockist/home_screen', '/']);
  await page.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('tab', { name: 'Coupons' }).click();
  await expect.poll(() => headers(dashboard)).toEqual(['Brand', 'Coupons']);
  await expect(dashboard.getByText('SMS Sent')).toHaveCount(2);
  await expect(dashboard.getByText('1500', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'SMS Sent' })).toHaveCount(0);
});
