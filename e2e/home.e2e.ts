import { expect, test, type Page } from '@playwright/test';

import { backend, navigator, signInAs } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('the representative switches between his wall and dashboard, and "More" opens his menu', async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  await expect(page.getByTestId('rep-home')).toBeVisible();
  await expect(page.getByTestId('RepresentativeWall')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Dashboard').click();
  await expect(page.getByTestId('RepresentativeDashboardPage')).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'More').click();
  await expect(page.getByTestId('side-bar').getByText('Priya Representative')).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

test('the salesman opens the wallet with his token and comes back to the same tab', async ({ page }) => {
  await signInAs(page, '9000000002');
  await tab(page, 'Dashboard').click();
  await tab(page, 'Wallet').click();
  await expect
    .poll(() => navigator(page, 'AuthPage', { names: true }))
    .toEqual(['/salesman/home_screen', '/']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('SalesmanDashboardPage')).toBeVisible();
});

test('the retailer edits his profile from his bar and opens his menu from the app bar', async ({ page }) => {
  await signInAs(page, '9000000003');
  await expect(page.getByTestId('retailer-home')).toBeVisible();
  await tab(page, 'Edit Profile').click();
  await expect(page.getByTestId('EditRetailerDetailsPage').getByText('EDIT RETAILER')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('RetailerWall')).toBeVisible();

  await page.getByLabel('Open menu').click();
  await expect(page.getByTestId('side-bar').getByText('Ravi Retailer')).toBeVisible();
});

test('a drag from the left edge opens the side menu', async ({ page }) => {
  await signInAs(page, '9000000001');
  await expect(page.getByTestId('stockist-home')).toBeVisible();
  // A finger's drag, as the phone's touch screen sends it.
  const touch = await page.context().newCDPSession(page);
  // Chromium takes a drag from the edge as "back" while there is history to go back to.
  await touch.send('Page.resetNavigationHistory');
  const at = (x: number) => [{ x, y: 400 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (const x of [20, 50, 90, 130, 160]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('side-bar').getByText('Suresh Stockist')).toBeVisible();
});
