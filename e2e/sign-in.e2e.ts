/*
 * Walks through the ways into the app and out of it: the code login for four roles, the password
 * login, a forgotten password, an ended session, and the terms page linked from the login. Every
 * test begins on the code login with an empty store and a fresh backend. Besides what is visible,
 * the tests read the navigator's stack, because the URL does not tell which pages still lie
 * beneath the current one. The stored user record serves as the proof of being signed in or out.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, backend, navigator, openFresh } from './support';

const loginHeading = (page: Page) => page.getByText('Login with your mobile number');
/**
 * Ties each home route to the test id of its page. The same id serves to see the page and to reach
 * its navigator, so a new role needs its route here as well as in the table of sign-ins.
 */
const homeTestIds: Record<string, string> = {
  '/stockist/home_screen': 'stockist-home',
  '/salesman/home_screen': 'salesman-home',
  '/retailer/home_screen': 'retailer-home',
  '/rep/home_screen': 'rep-home',
};
const homePage = (page: Page, route: string) => page.getByTestId(homeTestIds[route]);

async function openPasswordLogin(page: Page) {
  // Pushes the password login on top of the code login through the number field's navigator, so
  // that field must be on the page. The stack is then /user-mobile/login with /login above it,
  // which the later stack checks build on.
  await navigator(page, 'mobile-number', { push: '/login' });
  await expect(page.getByText('Forgot Password?')).toBeVisible();
}

async function requestCode(page: Page, mobile: string) {
  await page.getByTestId('mobile-number').fill(mobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

async function passwordLogin(page: Page, mobile: string, password: string) {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

test.beforeEach(async ({ page }) => {
  await openFresh(page);
  // Waiting for the heading lets the start-up finish first, so that no test acts on a page about
  // to be replaced.
  await expect(loginHeading(page)).toBeVisible();
});

for (const [role, mobile, home] of [
  ['stockist', '9000000001', '/stockist/home_screen'],
  ['salesman', '9000000002', '/salesman/home_screen'],
  ['retailer', '9000000003', '/retailer/home_screen'],
  ['representative', '9000000004', '/rep/home_screen'],
]) {
  test(`a ${role} signs in with the code sent to his number and lands on ${home} alone`, async ({ page }) => {
    await requestCode(page, mobile);
    await expect(
      page.getByText(`Enter 4 digit code that has been sent to your mobile number ${mobile}`),
    ).toBeVisible();
    await expect(page.getByText('Request OTP again in 02:00')).toBeVisible();
    await page.getByTestId('otp-input-hidden').fill('1234');

    await expect(homePage(page, home)).toBeVisible();
    // Exactly one name may be left: the code login has to be gone from the stack, or going back
    // from the home would lead to it.
    expect(await navigator(page, homeTestIds[home], { names: true })).toEqual([home]);
    const stored = await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'));
    // A missing record turns into an empty object, so the test fails on the absent fields. The
    // token differs from run to run, hence any string will do.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ userMobile: mobile, authToken: expect.any(String) });
  });
}

test('a wrong code shows its error in red and a right one then signs in', async ({ page }) => {
  await requestCode(page, '9000000003');
  const code = page.getByTestId('otp-input-hidden');
  await code.fill('9999');
  // The browser hands over no body with a 205, so the app shows its own text.
  await expect(page.getByTestId('otp-error')).toHaveText('Error in Processing Request');
  // Takes the field from 9999 through 123 to 1234, so the fourth digit arrives as a change of its
  // own, as when a user corrects the code.
  await code.fill('123');
  await code.fill('1234');
  await expect(homePage(page, '/retailer/home_screen')).toBeVisible();
});

test('an unknown number ends in the "Error" dialog on the login', async ({ page }) => {
  await requestCode(page, '9999999999');
  await expect(page.getByTestId('custom-dialog')).toContainText('Error');
  await expect(page.getByTestId('custom-dialog')).toContainText('Error in Processing Request');
  await page.getByText('Okay').click();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(loginHeading(page)).toBeVisible();
});

test('the password login shows a refusal in red, then replaces itself with the home', async ({ page }) => {
  await openPasswordLogin(page);
  await passwordLogin(page, '9000000001', 'not-the-password');
  await expect(page.getByTestId('login-error')).toHaveText('Invalid Mobile Number or Password');

  // Both fields are filled again on the same page: a refusal must leave the form usable.
  await passwordLogin(page, '9000000001', 'stockist@123');
  await expect(homePage(page, '/stockist/home_screen')).toBeVisible();
  // Just the top page is swapped. The stack went in as /user-mobile/login, /login and comes out
  // with the home in place of /login, unlike the code sign-in, which leaves the home alone.
  expect(await navigator(page, 'stockist-home', { names: true })).toEqual([
    '/user-mobile/login',
    '/stockist/home_screen',
  ]);
});

test('a forgotten password is reset with the code and the login is left alone', async ({ page }) => {
  await openPasswordLogin(page);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('generate-otp-mobile').fill('9000000002');
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();

  await expect(page.getByText('Welcome Back Sanjay Salesman')).toBeVisible();
  await expect(page.getByTestId('reset-mobile')).toHaveValue('9000000002');
  await page.getByTestId('reset-otp').fill('1234');
  await page.getByTestId('reset-password').fill('fresh@123');
  // One character off the password above (124 against 123), so the form must complain before any
  // reset succeeds.
  await page.getByTestId('reset-confirm-password').fill('fresh@124');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByText('Both passwords should match')).toBeVisible();

  await page.getByTestId('reset-confirm-password').fill('fresh@123');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByTestId('custom-dialog')).toContainText('Password Reset Successfully');
  await page.getByText('Okay').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  // After the reset the stack holds the password login alone; neither the reset pages nor the code
  // login it was opened from remain beneath it.
  expect(await navigator(page, 'login-mobile', { names: true })).toEqual(['/login']);

  // Signing in with the new password shows that the backend really took it, not just that the
  // dialog said so.
  await passwordLogin(page, '9000000002', 'fresh@123');
  await expect(homePage(page, '/salesman/home_screen')).toBeVisible();
});

test('an ended session shows its message and leads back to the login', async ({ page }) => {
  await requestCode(page, '9000000003');
  await page.getByTestId('otp-input-hidden').fill('1234');
  await expect(homePage(page, '/retailer/home_screen')).toBeVisible();

  // Set while the home is open, so it is the version request of the reload that meets the 401. The
  // app must then show the server's message and drop the stored record.
  await backend(page).override('GET', api('/mrvoapkversion'), 401, { message: 'Session expired' });
  await page.reload();
  await expect(page.getByTestId('toast')).toHaveText('Session expired');
  await expect(loginHeading(page)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).toBeNull();
});

test('the terms link opens the terms page, which closes itself through its channel', async ({ page }) => {
  await page.getByText('Terms & Conditions').click();
  await expect(page.getByTestId('web-link-title')).toHaveText('Terms & Conditions');
  // The terms are a document of their own inside an iframe, which locators on the page do not look
  // into.
  const terms = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(terms.getByRole('heading', { name: 'Merivo Terms & Conditions' })).toBeVisible();

  // Only the shown page speaks on the channel.
  await page.evaluate(async () => {
    // Posted by the app's own window instead of the frame, so it must be ignored. Messages are
    // delivered later, as a separate task; without the 200 ms pause the check below could pass
    // before any listener had run.
    window.postMessage('close', '*');
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  await expect(page.getByTestId('web-link-title')).toBeVisible();

  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('web-link-title')).toHaveCount(0);
  await expect(loginHeading(page)).toBeVisible();
});
