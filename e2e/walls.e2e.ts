/*
 * Checks the home walls of the representative, salesman and retailer: which offers they show,
 * where their actions and cards lead, and how they reload or recover. Tests sign in with the
 * role's account, wait for its wall and then act on it. Where a tap opens a page, the navigator's
 * stack is compared as well, because a page opened twice looks the same on screen as one opened
 * once. Overrides must be set before signing in, since the wall loads straight afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, backend, doubleTap, navigator, signInAs } from './support';

// The rows' aria labels: their text also holds the icon font's glyph.
const sheetEntries = (page: Page) =>
  page
    .getByTestId('actions-sheet')
    .getByRole('menuitem')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test("the representative's wall shows his offers; an offer's actions lead to his invoice upload", async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  const wall = page.getByTestId('RepresentativeWall');
  await expect(wall.getByText('Verify All Pending Invoices')).toBeVisible();
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
  await expect(wall.getByLabel('Notifications, 2 unread')).toBeVisible();

  await wall.getByText('Actions').first().click();
  const sheet = page.getByTestId('actions-sheet');
  // `evaluateAll` doesn't wait for rows and gives an empty list while the sheet is still opening,
  // hence the poll.
  await expect.poll(() => sheetEntries(page)).toEqual(['Invoice Upload', 'Share', 'Send SMS']);
  await sheet.getByText('Invoice Upload').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => navigator(page, 'RepresentativeInvoiceUploadPage', { names: true }))
    .toEqual(['/rep/home_screen', '/rep/invoice_upload']);
});

test('the bell opens the notifications, and the wall loads again on return', async ({ page }) => {
  await signInAs(page, '9000000002');
  const wall = page.getByTestId('SalesmanWall');
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
  await wall.getByLabel('Notifications, 2 unread').click();
  await expect(page.getByTestId('notification-list-page')).toBeVisible();

  // The offers may still be on screen from the first load, so only a new response proves the
  // reload; it is awaited from before the tap on Back.
  const reload = page.waitForResponse((response) => response.url().includes('/salesmencoupon/'));
  await page.getByRole('button', { name: 'Back' }).click();
  await reload;
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
});

test("the retailer's wall groups his offers by organisation", async ({ page }) => {
  await signInAs(page, '9000000003');
  const wall = page.getByTestId('RetailerWall');
  await expect(wall.getByText('Welcome, Ravi Retailer')).toBeVisible();
  // An array makes `toHaveText` check the number of tabs and their order as well as their names.
  await expect(wall.getByRole('tab')).toHaveText(['Veltrane', 'Morvex']);
  await expect(wall.getByText('Covid cover for your shop')).toBeVisible();
  // Only the selected organisation's offers are shown, and the first tab is selected at the start.
  await expect(wall.getByText('Rabies vaccine: stock up and earn')).toHaveCount(0);

  await wall.getByRole('tab', { name: 'Morvex' }).click();
  await expect(wall.getByText('Rabies vaccine: stock up and earn')).toBeVisible();
  await wall.getByText('Actions').click();
  await expect.poll(() => sheetEntries(page)).toEqual(['Invoice Upload', 'Stockist List', 'Share']);
});

test("a failed first load of the retailer's wall says so under his greeting; Retry loads it", async ({
  page,
}) => {
  await backend(page).override('GET', api('/retailerwall/103'), 500, undefined, {
    rawBody: '<html>down</html>',
    times: 1,
  });
  await signInAs(page, '9000000003');
  const wall = page.getByTestId('RetailerWall');
  // The greeting must not depend on the wall's answer, which has just failed.
  await expect(wall.getByText('Welcome, Ravi Retailer')).toBeVisible();
  // Anchored at the start only, as further text may follow within the alert.
  await expect(wall.getByRole('alert')).toHaveText(/^This could not be loaded\./);
  await expect(wall.getByRole('tab')).toHaveCount(0);

  const reload = page.waitForResponse((response) => response.url().includes('/retailerwall/'));
  await wall.getByRole('button', { name: 'Retry' }).click();
  // The override was used up by the first load, so the retry reaches the normal answer.
  expect((await reload).status()).toBe(200);
  await expect(wall.getByRole('tab')).toHaveText(['Veltrane', 'Morvex']);
  await expect(wall.getByRole('alert')).toHaveCount(0);
});

test('three quick taps on the bell open one notification list', async ({ page }) => {
  await signInAs(page, '9000000002');
  const wall = page.getByTestId('SalesmanWall');
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
  // One call sends three full presses at the same spot, about 10 ms apart, faster than a page can
  // open.
  await wall.getByLabel('Notifications, 2 unread').click({ clickCount: 3, delay: 10 });
  await expect(page.getByTestId('notification-list-page')).toBeVisible();
  // The poll below stops at its first match, so without this pause it could pass before a surplus
  // page is pushed.
  await page.waitForTimeout(300);
  await expect
    .poll(() => navigator(page, 'notification-list-page', { names: true }))
    .toEqual(['/salesman/home_screen', '/user/notification_list']);
});

test("a double tap on the representative's invoice card, or on a picture's points criteria, opens one page", async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  const wall = page.getByTestId('RepresentativeWall');
  // With a gap of 120 ms, the second tap can land while the first is still opening its page.
  await doubleTap(page, wall.getByText('CLICK HERE TO VERIFY INVOICE'), { gapMs: 120 });
  await expect(page.getByTestId('InvoiceListPage')).toBeVisible();
  // The stack is read just once afterwards, so a late second page needs time to appear first.
  await page.waitForTimeout(500);
  expect(await navigator(page, 'InvoiceListPage', { names: true })).toEqual([
    '/rep/home_screen',
    '/rep/invoice/list',
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  // Going back leaves only the home on the stack, so the second half starts as the first did;
  // several pictures may carry this label, and the first is enough.
  await doubleTap(page, wall.getByLabel('Points Criteria').first(), { gapMs: 120 });
  await expect(page.getByTestId('web-link')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await navigator(page, 'web-link', { names: true })).toEqual(['/rep/home_screen', 'WebLinkPage']);
});
