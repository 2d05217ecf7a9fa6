import { expect, test, type Page } from '@playwright/test';

import { backend, navigator, signInAs } from './support';

const pinBoxes = (page: Page) => page.getByTestId('AuthPage').getByTestId('otp-input-hidden');

async function openWallet(page: Page, mobile: string) {
  await signInAs(page, mobile);
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(page.getByTestId('AuthPage')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('the stockist opens the wallet with his token, enters his PIN and reaches the wallet home', async ({
  page,
}) => {
  await openWallet(page, '9000000001');
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await pinBoxes(page).fill('9999');
  await expect(page.getByTestId('pin-failure')).toHaveText('The pin is incorrect.');

  await pinBoxes(page).fill('1234');
  await expect
    .poll(() => navigator(page, 'placeholder-route', { names: true }))
    .toEqual(['/stockist/home_screen', '/', '/home']);
  await expect(page.getByTestId('placeholder-route')).toHaveText('/home');
});

test('the salesman creates his PIN with the OTP, and the wallet asks for it next time', async ({ page }) => {
  await openWallet(page, '9000000002');
  await page.getByRole('button', { name: 'GENERATE' }).click();
  await expect(page.getByText('The otp field is required.')).toBeVisible();

  await page.getByTestId('wallet-otp').fill('1234');
  await page.getByTestId('wallet-pin').fill('2468');
  await page.getByTestId('wallet-confirm-pin').fill('2468');
  await page.getByRole('button', { name: 'GENERATE' }).click();
  await expect(page.getByTestId('placeholder-route')).toHaveText('/home');

  // Back on the entry page, the new PIN is asked for and accepted.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await pinBoxes(page).fill('2468');
  await expect
    .poll(() => navigator(page, 'placeholder-route', { names: true }))
    .toEqual(['/salesman/home_screen', '/', '/home']);
});

test("a failing PIN check shows the module's message, and the next try goes in", async ({ page }) => {
  await backend(page).override('POST', '/wallet/api/v1/auth/verifyPin', 500, {}, { times: 1 });
  await openWallet(page, '9000000003');
  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('pin-failure')).toHaveText('Server responding with error');

  await pinBoxes(page).fill('');
  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('placeholder-route')).toHaveText('/home');
});
