/*
 * Drives the retailer's side menu: the entries it lists, the page an entry opens, how it takes a
 * double tap, and what logging out leaves behind. Each test starts from a reset backend with the
 * sample retailer signed in and his home showing, so no test depends on another. The menu is
 * looked up through one shared locator, and a count of zero on it means the menu has left the page
 * rather than merely being covered.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, doubleTap, navigator, signInAs } from './support';

async function openRetailerHome(page: Page) {
  await backend(page).reset();
  await signInAs(page, '9000000003');
  await expect(page.getByTestId('retailer-home')).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('side-bar');

test('the retailer opens the side menu from his home page and sees his entries', async ({ page }) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  await expect(menu(page).getByText('Ravi Retailer')).toBeVisible();
  await expect(menu(page).getByText('RETAILER', { exact: true })).toBeVisible();
  const entries = menu(page).getByRole('menuitem');
  // evaluateAll reads the entries at once, without waiting, and gives an empty list while the menu
  // is still being drawn. The poll repeats the read until all seven labels are there in exactly
  // this order.
  await expect
    .poll(() => entries.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))))
    .toEqual([
      'Wallet',
      'Display (Window)',
      'Edit Profile',
      'Rupay Card',
      'Health Hub',
      'Customer Support',
      'LogOut',
    ]);
});

test('a menu entry opens its page above the home; going back shows the home without the menu', async ({
  page,
}) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  await menu(page).getByText('Rupay Card').click();
  await expect(page.getByTestId('rupay-card-acceptance-page')).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('retailer-home')).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
});

test('a double tap on a menu entry opens one page', async ({ page }) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  const entry = menu(page).getByText('Rupay Card');
  await expect(entry).toBeVisible();
  // Past the menu's own first moment, in which it takes no tap.
  await page.waitForTimeout(400);
  await doubleTap(page, entry, { gapMs: 120 });
  await expect(page.getByTestId('rupay-card-acceptance-page')).toBeVisible();
  // Gives a second page time to be pushed. Had both taps counted, the acceptance route would stand
  // twice in the stack read below.
  await page.waitForTimeout(500);
  expect(await navigator(page, 'rupay-card-acceptance-page', { names: true })).toEqual([
    '/retailer/home_screen',
    '/retailer/rupay-card/acceptance',
  ]);
});

test('"LogOut" empties the store and leaves the login page alone', async ({ page }) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  await menu(page).getByText('LogOut').click();
  // Either the real login page or a placeholder carrying its route name counts as having arrived.
  await expect(
    page
      .getByText('Login with your mobile number')
      .or(page.getByTestId('placeholder-route').filter({ hasText: '/user-mobile/login' })),
  ).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Just the keys with this prefix have to be gone; other keys in the browser's store do not fail
  // the test.
  expect(keys.filter((key) => key.startsWith('merivo:'))).toEqual([]);
});
