/*
 * Walks through the wallet beyond its entry page: balance, transactions, redemption, coupons,
 * logout, and how lost sessions and failed calls are handled. Most tests go in through
 * `enterWallet`, which builds on `openWallet`, and then check both what the page shows and the
 * navigator's stack, since a wrong stack can hide behind a right page. Backend failures are
 * one-time overrides, so the same action repeated gets the normal answer. Waits for a request or
 * response are registered before the tap that causes it, otherwise a fast answer could be missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, navigator, signedInRecord, signInAs } from './support';

const walletApi = (endpoint: string) => `/wallet/api/v1${endpoint}`;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const pinBoxes = (page: Page) => page.getByTestId('AuthPage').getByTestId('otp-input-hidden');
/**
 * A hidden Back button still in the document would match too, and Playwright refuses to click a
 * locator that matches several elements.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const home = (page: Page) => page.getByTestId('HomePage');

/**
 * A tap that opens a page, then the moment in which the new page takes no tap
 * that opens another (a person reads the page first; the test waits).
 */
async function tapToOpen(target: Locator) {
  await target.click();
  await target.page().waitForTimeout(350);
}

/** A member's double tap: two taps on one spot, the second a moment after the first (not the browser's dblclick, which lands before the page has drawn anything). */
async function doubleTap(page: Page, target: Locator, gapMs = 80) {
  // The box is measured once, so the second tap hits the same spot even if something else has been
  // drawn there; `boundingBox` gives null for an element that isn't visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // `page.mouse` clicks bare coordinates, without the wait for a visible, steady and uncovered
  // target that a locator's click makes. That is what lets the second tap fall on a page in
  // transition.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

async function openWallet(page: Page, mobile: string) {
  await signInAs(page, mobile);
  await tab(page, 'Wallet').click();
  await expect(page.getByTestId('AuthPage')).toBeVisible();
}

/**
 * Needs an account that already has a PIN: one without it gets the form to create a PIN, and the
 * wait for "ENTER PIN" fails.
 */
async function enterWallet(page: Page, mobile: string, pin = '1234') {
  await openWallet(page, mobile);
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await pinBoxes(page).fill(pin);
  await expect(home(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Tests here spend points and raise redemption requests, while others expect the starting
  // balance of 1890.5, so they can't build on each other's data.
  await backend(page).reset();
});

test('a retailer sees his balance and transactions, redeems with a vendor after the OTP, follows it in his history, requests a call, opens his coupons and returns home', async ({
  page,
}) => {
  await enterWallet(page, '9000000003');
  await expect(home(page).getByText('Ravi Retailer')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1890.5');
  await expect(page.getByTestId('wallet-pending')).toHaveText('240.0');
  await expect(page.getByTestId('RecentTransactionList').getByText('Invoice INV-2400')).toBeVisible();
  await expect(page.getByTestId('RecentTransactionList').getByTestId('TransactionItem')).toHaveCount(10);

  // All his transactions, page by page.
  await tapToOpen(page.getByText('VIEW ALL TRANSACTIONS'));
  const rows = page.getByTestId('AccountTransactionPage').getByTestId('TransactionItem');
  // `last()` below means the last row present at that moment, so the first page of rows has to be
  // there before scrolling.
  await expect(rows.first()).toBeVisible();
  // Bringing the last loaded row into view is what makes the list fetch more, until all 14 rows
  // are there; the home's recent list stops at 10.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(14);
  await back(page).click();

  // Redeem 100 points of Belora with Amazon.
  await tapToOpen(page.getByText('REDEEM HERE'));
  await expect(page.getByTestId('redeem-balance')).toHaveText('1890.5');
  await tapToOpen(page.getByLabel('Belora'));
  await expect(
    page.getByText('You can convert your MV coins to following. Please select any one to convert'),
  ).toBeVisible();
  await page.getByLabel('Amazon').click();
  await expect(
    page.getByText('Please enter the number of coins your want to convert to Amazon Coupons'),
  ).toBeVisible();
  await page.getByTestId('redeem-amount').fill('100');
  await page.getByTestId('redeem-email').fill('ravi@example.com');
  // The same button serves both steps: the first press sends the amount and email and brings the
  // OTP, the second sends the OTP.
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByText('Otp is sent to your mobile number.')).toBeVisible();
  await page.getByTestId('redeem-otp').fill('1234');
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByText('Requested registered')).toBeVisible();
  // The role's name can come from an aria label alone; `hasText` narrows the match to the button
  // that shows the word.
  await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();

  // Back on a fresh wallet home, alone on the stack, with the lower balance.
  await expect(page.getByTestId('wallet-balance')).toHaveText('1790.5');
  expect(await navigator(page, 'HomePage', { names: true })).toEqual(['/home']);

  // The redemption in his history.
  await tapToOpen(page.getByText('REDEEM HERE'));
  await tapToOpen(page.getByText('HISTORY'));
  const newest = page.getByTestId('RedeemRequestCard').first();
  await expect(newest).toContainText('Converted to Amazon Coupons');
  await expect(newest).toContainText('100.0');
  await expect(newest.getByTestId('RedeemRequestStatus')).toHaveText('Request Raised');

  // A call back about a coupon.
  await page.getByText('Request a call if you have not received any coupon').click();
  await expect(
    page.getByText(
      'Your request for call is registered successfully.Your will get a call from Merivo team between 10 a.m - 7 p.m.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();

  // His coupons, from the transactions page.
  await back(page).click();
  await back(page).click();
  await tapToOpen(page.getByText('VIEW ALL TRANSACTIONS'));
  await page.getByRole('button', { name: 'Coupons' }).click();
  const coupon = page.getByTestId('CouponItem').first();
  await expect(coupon).toContainText('AMZ-1 03-00 01');
  await expect(coupon).toContainText('Pin. 482913');
  await expect(coupon).toContainText('₹ 500.00');

  // And home again: the wallet's logout leads to his role's home with nothing beneath.
  await back(page).click();
  await back(page).click();
  await page.getByTestId('wallet-logout').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('retailer-home')).toBeVisible();
  // The redemption left `/home` alone on the stack, so there was no host page to fall back to; the
  // logout has to put the role's home there itself.
  expect(await navigator(page, 'retailer-home', { names: true })).toEqual(['/retailer/home_screen']);
});

test('a wrong OTP and a resend open no success; a right OTP then does', async ({ page }) => {
  await enterWallet(page, '9000000001');
  await tapToOpen(page.getByText('REDEEM HERE'));
  await tapToOpen(page.getByLabel('Quorant'));
  await page.getByLabel('Big Basket').click();
  // An amount above the balance is refused in the form. The email stays filled in, which is why
  // only the amount is entered again before the next submit.
  await page.getByTestId('redeem-amount').fill('5000');
  await page.getByTestId('redeem-email').fill('stockist@example.com');
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByText('The amount exceeds your balance.')).toBeVisible();

  await page.getByTestId('redeem-amount').fill('40');
  await page.getByTestId('redeem-submit').click();
  await page.getByTestId('redeem-otp').fill('9999');
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByText('The otp is invalid.')).toBeVisible();
  await page.getByTestId('redeem-resend').click();
  await expect(page.getByTestId('redeem-resend')).toHaveText('RESEND OTP');
  // The resend must not be taken for a confirmation: the redemption succeeds only once the right
  // OTP is submitted.
  await expect(page.getByText('Requested registered')).toHaveCount(0);

  await page.getByTestId('redeem-otp').fill('1234');
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByText('Requested registered')).toBeVisible();
});

test('a resent OTP answered with an HTML page says it failed; the next resend goes through', async ({
  page,
}) => {
  await enterWallet(page, '9000000003');
  await tapToOpen(page.getByText('REDEEM HERE'));
  await tapToOpen(page.getByLabel('Belora'));
  await page.getByLabel('Amazon').click();
  await page.getByTestId('redeem-amount').fill('50');
  await page.getByTestId('redeem-email').fill('ravi@example.com');
  // The method and the path's ending single out the creation itself, leaving out a GET of the same
  // list and the longer `/resendOtp` path.
  const creation = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(walletApi('/redeem_requests')),
  );
  await page.getByTestId('redeem-submit').click();
  // The new request's id is needed to aim the override at this one request's resend.
  const { redeem_request: created } = await (await creation).json();
  await expect(page.getByText('Otp is sent to your mobile number.')).toBeVisible();

  // A proxy's sign-in page in place of the wallet API's answer.
  await backend(page).override(
    'POST',
    walletApi(`/redeem_requests/${created.id}/resendOtp`),
    200,
    undefined,
    {
      rawBody: '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
      times: 1,
    },
  );
  // The status is 200 but the body isn't JSON, so success can't be judged by the status alone.
  await page.getByTestId('redeem-resend').click();
  await expect(page.getByTestId('redeem-failure')).toHaveText(
    'Something went wrong Please contact administrator',
  );

  await page.getByTestId('redeem-resend').click();
  // A resend that works must also clear the earlier failure message.
  await expect(page.getByTestId('redeem-failure')).toHaveCount(0);
  await expect(page.getByTestId('redeem-resend')).toHaveText('RESEND OTP');
});

test("after the stockist signs out, the salesman's wallet holds nothing of the stockist's session", async ({
  page,
}) => {
  // Fetched first because the override further down needs the salesman's wallet token in its path.
  const salesman = await signedInRecord(page, '9000000002');
  await enterWallet(page, '9000000001');
  // Back to the stockist's home with the wallet's session still held, and "LogOut".
  await navigator(page, 'HomePage', { push: '/stockist/home_screen' });
  // The pushed home lies above the one the stockist started from, so there may be two "More" tabs;
  // the last belongs to the upper page.
  await tab(page, 'More').last().click();
  await page.getByTestId('side-bar').getByText('LogOut').click();

  // The salesman signs in in the same tab; his token lookup fails once.
  await page.getByTestId('mobile-number').fill('9000000002');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('otp-input-hidden').fill('1234');
  await expect(page.getByTestId('salesman-home')).toBeVisible();
  await backend(page).override(
    'GET',
    walletApi(`/auth/getByToken/${salesman.walletToken}`),
    500,
    {},
    { times: 1 },
  );
  const lookup = page.waitForRequest((r) => r.url().includes('/auth/getByToken/'));
  await tab(page, 'Wallet').click();

  // Playwright gives header names in lower case. An undefined value means the lookup went out
  // without a session header left over from the stockist.
  expect((await lookup).headers()['tz-authorization']).toBeUndefined();
  await expect(page.getByText('TAVRIX WALLET')).toBeVisible();
  await expect(page.getByText('Server responding with error')).toBeVisible();
  // With the lookup failed, the wallet doesn't know the member and must not ask for a PIN, least
  // of all the stockist's.
  await expect(page.getByText('ENTER PIN')).toHaveCount(0);
});

test('a wallet page opened without the PIN returns to the entry page', async ({ page }) => {
  await openWallet(page, '9000000003');
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await navigator(page, 'AuthPage', { push: '/redeemNow' });
  // Polled because the pushed page is on the stack for a moment before the wallet takes it off
  // again.
  await expect
    .poll(() => navigator(page, 'AuthPage', { names: true }))
    .toEqual(['/retailer/home_screen', '/']);
  await expect(page.getByText('ENTER PIN')).toBeVisible();
});

test("a refused wallet session says so and signs in again with the host's token: the member enters his PIN and goes on", async ({
  page,
}) => {
  await enterWallet(page, '9000000001');
  // Reads the browser's storage afresh on each call; with nothing stored, the `{}` fallback gives
  // undefined instead of a parsing error.
  const storedToken = async () =>
    JSON.parse((await page.evaluate(() => window.localStorage.getItem('merivo:auth'))) ?? '{}').auth_token;
  // Kept from before the refusal, to be compared with the token stored after the new sign-in.
  const refused = await storedToken();
  await backend(page).override(
    'GET',
    walletApi('/accounts'),
    401,
    { message: 'Unauthenticated.' },
    { times: 1 },
  );
  // The repeated token lookup shows that the wallet signs in again by itself, without asking for a
  // user name.
  const again = page.waitForRequest((r) => r.url().includes('/auth/getByToken/'));
  await tapToOpen(page.getByText('REDEEM HERE'));

  await again;
  await expect(page.getByTestId('session-ended')).toHaveText(
    'Your wallet session has ended. Please sign in again.',
  );
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  await expect(page.getByText('TAVRIX WALLET')).toHaveCount(0);
  // `/home` and `/redeemNow` are gone, so Back can't lead to pages of the refused session.
  expect(await navigator(page, 'AuthPage', { names: true })).toEqual(['/stockist/home_screen', '/']);
  // A different token proves that the refused one was replaced and not merely kept for another
  // try.
  expect(await storedToken()).not.toBe(refused);

  await pinBoxes(page).fill('1234');
  await expect(home(page)).toBeVisible();
  await tapToOpen(page.getByText('REDEEM HERE'));
  await expect(page.getByLabel('Belora')).toBeVisible();
  expect(await navigator(page, 'RedeemPage', { names: true })).toEqual([
    '/stockist/home_screen',
    '/',
    '/home',
    '/redeemNow',
  ]);
});

test('a double tap on "REDEEM HERE" opens one redeem page', async ({ page }) => {
  await enterWallet(page, '9000000003');
  await doubleTap(page, page.getByText('REDEEM HERE'));
  await expect(page.getByLabel('Belora')).toBeVisible();
  // A second page opened by the second tap would show here as another `/redeemNow` at the end.
  expect(await navigator(page, 'RedeemPage', { names: true })).toEqual([
    '/retailer/home_screen',
    '/',
    '/home',
    '/redeemNow',
  ]);
});

test("a double tap on the wallet's logout leaves its question open to be read", async ({ page }) => {
  await enterWallet(page, '9000000003');
  // The second tap lands where the question's backdrop now lies.
  await doubleTap(page, page.getByTestId('wallet-logout'));
  const question = page.getByText('Are you sure your want to logout');
  await expect(question).toBeVisible();
  // The first check passes as soon as the question appears; the pause gives a late dismissal by
  // the second tap time to show.
  await page.waitForTimeout(500);
  await expect(question).toBeVisible();
  // Once it has been seen, it takes a press.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('retailer-home')).toBeVisible();
});

test('a failed balance says so and loads again on "Retry"', async ({ page }) => {
  // Set before entering, because the home asks for the summary as it opens. `enterWallet` still
  // succeeds: a failed balance doesn't keep the member out.
  await backend(page).override('GET', walletApi('/accounts/summary'), 500, {}, { times: 1 });
  await enterWallet(page, '9000000003');
  await expect(page.getByTestId('balance-failed')).toContainText('Server responding with error');
  await page.getByTestId('balance-failed').getByText('Retry').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1890.5');
});
