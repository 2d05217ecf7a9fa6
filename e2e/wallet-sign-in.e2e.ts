/*
 * Drives the wallet's entry page in a browser, from the host app's sign-in to the wallet home or a
 * refusal. The tests share `openWallet`, which stops once the entry page shows, because what comes
 * next depends on the account and on the backend's answers: a PIN prompt, a form to create the
 * PIN, or a request for a user name. Failures are staged with one-time overrides set before the
 * call they affect.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, navigator, signedInRecord, signInAs } from './support';

/**
 * Scoped to `AuthPage` because the host's own OTP screen uses the same test id.
 */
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
  // Waiting for the refusal lets the first check finish before the field is refilled; no button is
  // pressed, so filling four digits is what submits.
  await expect(page.getByTestId('pin-failure')).toHaveText('The pin is incorrect.');

  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('HomePage').getByText('Suresh Stockist')).toBeVisible();
  // The list runs from the bottom of the stack to the top, with `/` being the wallet's entry page.
  await expect
    .poll(() => navigator(page, 'HomePage', { names: true }))
    .toEqual(['/stockist/home_screen', '/', '/home']);
});

test('the salesman creates his PIN with the OTP, and the wallet asks for it next time', async ({ page }) => {
  await openWallet(page, '9000000002');
  await page.getByRole('button', { name: 'GENERATE' }).click();
  await expect(page.getByText('The otp field is required.')).toBeVisible();

  await page.getByTestId('wallet-otp').fill('1234');
  // The new PIN differs from the 1234 used as the OTP, so its acceptance on the next visit shows
  // that this very PIN was stored.
  await page.getByTestId('wallet-pin').fill('2468');
  await page.getByTestId('wallet-confirm-pin').fill('2468');
  await page.getByRole('button', { name: 'GENERATE' }).click();
  await expect(page.getByTestId('HomePage').getByText('Sanjay Salesman')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1890.5');

  // After the wallet's logout, the next visit asks for the new PIN and accepts it.
  await page.getByTestId('wallet-logout').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('salesman-home')).toBeVisible();
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await pinBoxes(page).fill('2468');
  await expect
    .poll(() => navigator(page, 'HomePage', { names: true }))
    .toEqual(['/salesman/home_screen', '/', '/home']);
});

test("a failing PIN check shows the module's message, and the next try goes in", async ({ page }) => {
  await backend(page).override('POST', '/wallet/api/v1/auth/verifyPin', 500, {}, { times: 1 });
  await openWallet(page, '9000000003');
  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('pin-failure')).toHaveText('Server responding with error');

  // Emptying the field first makes the second 1234 a change of value; React raises no change for
  // text an input already holds.
  await pinBoxes(page).fill('');
  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('a PIN check answered 200 without a session is no way in', async ({ page }) => {
  await backend(page).override('POST', '/wallet/api/v1/auth/verifyPin', 200, undefined, {
    rawBody: '',
    times: 1,
  });
  await openWallet(page, '9000000003');
  await pinBoxes(page).fill('1234');
  await expect(page.getByTestId('pin-failure')).toHaveText(
    'Something went wrong Please contact administrator',
  );
  // Checked after the message, since a count of zero would also hold before the answer arrives.
  await expect(page.getByTestId('HomePage')).toHaveCount(0);
});

test('a user name of dots alone asks no other endpoint, and the sign-in says it failed', async ({ page }) => {
  const salesman = await signedInRecord(page, '9000000002');
  // The host's token can't be checked, so the entry page asks for a user name.
  await backend(page).override(
    'GET',
    `/wallet/api/v1/auth/getByToken/${salesman.walletToken}`,
    500,
    {},
    { times: 1 },
  );
  await openWallet(page, '9000000002');
  await expect(page.getByText('TAVRIX WALLET')).toBeVisible();
  // Recording starts once the failed token lookup is over, so that `asked` holds only what the
  // user name form sends.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/wallet/api/v1/')) asked.push(url.pathname + url.search);
  });

  // URL parsing resolves a `..` segment even when the name has been encoded:
  // `/auth/getByUsername/..` becomes `/auth/`, a different endpoint.
  await page.getByTestId('wallet-username').fill('..');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('login-failure')).toHaveText(
    'Something went wrong Please contact administrator',
  );
  expect(asked).toEqual([]);

  await page.getByTestId('wallet-username').fill('9000000002');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Please set 4 digit pin for your wallet.', { exact: false })).toBeVisible();
  // Comparing the whole list also proves that the valid name caused a single lookup.
  expect(asked).toEqual(['/wallet/api/v1/auth/getByUsername/9000000002?sms_otp=1']);
});
