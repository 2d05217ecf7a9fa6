import { expect, test, type Page } from '@playwright/test';

import { demoAppToken, demoOtp } from '../sample-backend/seed';
import { api, backend, seedStore } from './support';

const retailer = { id: 103, tzId: 9103, name: 'Ravi Retailer', role: 3, mobile: '9000000003' };

/**
 * The stored record of a signed-in retailer, as the app writes it. The session
 * comes from the sample backend's sign-in; the menu itself sends no request.
 */
async function signedInRecord(page: Page): Promise<Record<string, unknown>> {
  await page.request.post(api('/Loginotp'), { data: { mobile: retailer.mobile } });
  const answer = await page.request.post(api('/verify-login-otp'), {
    data: { mobile: retailer.mobile, otp: demoOtp, operating_system: 'android', deviceToken: '' },
  });
  const body = answer.status() === 200 ? await answer.json() : {};
  return {
    id: body.user_id ?? retailer.id,
    tzId: body.tz_id ?? retailer.tzId,
    userName: body.user_name ?? retailer.name,
    fullName: body.user_name ?? retailer.name,
    userRole: body.user_type ?? retailer.role,
    walletToken: body.wallet_token ?? 'demo-wallet-token',
    authToken: body.user_token ?? 'demo-session-token',
    standardMrvoAppToken: demoAppToken,
    healthCareAuthToken: body.health_card_auth_token ?? null,
    userMobile: body.mobile ?? retailer.mobile,
    department: body.department ?? 'Morvex',
  };
}

async function openRetailerHome(page: Page) {
  await backend(page).reset();
  const record = await signedInRecord(page);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  await page.goto('/');
  await expect(
    page.getByTestId('placeholder-route').filter({ hasText: '/retailer/home_screen' }),
  ).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('side-bar');

test('the retailer opens the side menu from his home page and sees his entries', async ({ page }) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  await expect(menu(page).getByText('Ravi Retailer')).toBeVisible();
  await expect(menu(page).getByText('RETAILER', { exact: true })).toBeVisible();
  const entries = menu(page).getByRole('menuitem');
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
  await expect(
    page.getByTestId('placeholder-route').filter({ hasText: '/retailer/rupay-card/acceptance' }),
  ).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByTestId('placeholder-route').filter({ hasText: '/retailer/home_screen' }),
  ).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
});

test('"LogOut" empties the store and leaves the login page alone', async ({ page }) => {
  await openRetailerHome(page);
  await page.getByLabel('Open menu').click();
  await menu(page).getByText('LogOut').click();
  await expect(
    page
      .getByText('Login with your mobile number')
      .or(page.getByTestId('placeholder-route').filter({ hasText: '/user-mobile/login' })),
  ).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key.startsWith('merivo:'))).toEqual([]);
});
