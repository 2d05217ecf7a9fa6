import { expect, test, type Page } from '@playwright/test';

import { api, backend, openFresh, seedStore, signedInRecord } from './support';

const loginOtp = api('/Loginotp');
const versionPath = api('/mrvoapkversion');
const loginHeading = (page: Page) => page.getByText('Login with your mobile number');
const dialog = (page: Page) => page.getByTestId('custom-dialog');

async function requestCode(page: Page, mobile: string) {
  await page.getByTestId('mobile-number').fill(mobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

function countRequests(page: Page, path: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.count += 1;
  });
  return seen;
}

test.describe('the mobile login under failure', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page);
    await expect(loginHeading(page)).toBeVisible();
  });

  for (const [name, body, text] of [
    ['without a message', { error: { mobile: 'invalid' } }, 'Error in Processing Request'],
    ['with a message', { message: 'This number is blocked' }, 'This number is blocked'],
  ] as const) {
    test(`a rejected request (400) ${name} says why in the "Error" dialog`, async ({ page }) => {
      await backend(page).override('POST', loginOtp, 400, body, { times: 1 });
      await requestCode(page, '9000000003');
      await expect(dialog(page)).toContainText(text);
      await expect(page.getByTestId('spinner')).toHaveCount(0);
      await page.getByText('Okay').click();

      // The next try goes through.
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await expect(page.getByText(/sent to your mobile number 9000000003/)).toBeVisible();
    });
  }

  test('a request that is never answered gives up after its time limit, once however often it is tapped', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const sent = countRequests(page, loginOtp);
    await backend(page).override('POST', loginOtp, 201, undefined, { neverAnswer: true, times: 1 });
    await requestCode(page, '9000000003');
    await expect(page.getByTestId('spinner')).toBeVisible();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('button', { name: 'LOGIN' }).click();

    await expect(dialog(page)).toContainText('The server took too long to answer. Please try again.', {
      timeout: 45_000,
    });
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    expect(sent.count).toBe(1);

    await page.getByText('Okay').click();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText(/sent to your mobile number 9000000003/)).toBeVisible();
    expect(sent.count).toBe(2);
  });
});

test.describe('the splash screen when the server is not there', () => {
  for (const [name, status, extra] of [
    ['a 500 error page', 500, { rawBody: '<html>down</html>' }],
    ['a 503', 503, {}],
  ] as const) {
    test(`keeps a signed-in retailer through ${name} and opens his home`, async ({ page }) => {
      await backend(page).reset();
      const record = JSON.stringify(await signedInRecord(page, '9000000003'));
      await seedStore(page, { 'merivo:mrvo-user': record });
      await backend(page).override('GET', versionPath, status, undefined, { ...extra, times: 1 });
      await page.goto('/');

      await expect(page.getByTestId('retailer-home')).toBeVisible();
      expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).toBe(record);
    });
  }

  test('keeps the session when the network is gone', async ({ page, context }) => {
    await backend(page).reset();
    const record = JSON.stringify(await signedInRecord(page, '9000000003'));
    await seedStore(page, { 'merivo:mrvo-user': record });
    await context.route(`**${versionPath}*`, (route) => route.abort('internetdisconnected'));
    await page.goto('/');

    await expect(page.getByTestId('retailer-home')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).toBe(record);
  });
});
