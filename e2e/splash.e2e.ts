/*
 * Checks what a start of the app decides from the version request and the stored session: go to
 * the login, go on to the home, or stop at the update dialog. The tests prepare the store and the
 * backend's answer, load the app, then look at the page shown and at whether the stored record
 * survived. A clear refusal ends the session, whereas an answer that cannot be read must not.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, backend, seedStore, signedInRecord } from './support';

const versionPath = api('/mrvoapkversion');
const loginShown = (page: Page) =>
  page
    .getByText('Login with your mobile number')
    .or(page.getByTestId('placeholder-route').filter({ hasText: '/user-mobile/login' }));

/** A cold start: a fresh backend, the given store, then the app loaded anew. */
async function coldStart(page: Page, store: Record<string, string> = {}) {
  // The app is already loading once when this returns. Tests that need a special answer therefore
  // set it afterwards and reload, so that the second start meets it.
  await backend(page).reset();
  await seedStore(page, store);
  await page.goto('/');
}

/**
 * No sign-in gave out this token, so the record stands for a stored session but not for one the
 * backend knows. Tests that must reach the home use signedInRecord instead.
 */
const storedRetailer = JSON.stringify({
  id: 103,
  userRole: 3,
  userMobile: '9000000003',
  authToken: 'not-a-live-session',
});

test('a cold start with an empty store asks for the versions and leaves the login alone', async ({
  page,
}) => {
  await coldStart(page);
  // The wait is set up before the reload and awaited after it; the other way round, the request
  // could pass unseen.
  const asked = page.waitForRequest((request) => request.url().includes(versionPath));
  await page.reload();
  // The whole query is compared, order included: userMobile and deviceToken are sent as bare names
  // without an equals sign.
  expect(new URL((await asked).url()).search).toBe('?userMobile&operating_system=android&deviceToken');

  await expect(loginShown(page)).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
});

test('a refused version check clears the stored session and the login alone says why', async ({ page }) => {
  await coldStart(page, { 'merivo:mrvo-user': storedRetailer });
  await backend(page).override('GET', versionPath, 400, { error: { operating_system: 'required' } });
  await page.reload();
  await expect(loginShown(page)).toBeVisible();
  await expect(page.getByTestId('signed-out-reason')).toHaveText(
    'The server refused the app check. Please login again',
  );
  expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).toBeNull();
});

test('a version answer that cannot be read keeps the session: a 404, an error page, a body of another shape', async ({
  page,
}) => {
  const answers: [number, { body?: unknown; rawBody?: string }][] = [
    [404, { rawBody: '<html>Not Found</html>' }],
    [200, { rawBody: '<html>502 Bad Gateway</html>' }],
    [200, { rawBody: '' }],
    [200, { body: [{ apkVersion: '1.0.0' }] }],
    [200, { body: { data: null } }],
  ];
  for (const [status, { body, rawBody }] of answers) {
    await backend(page).reset();
    // Made anew in each round, after the reset, because this session has to be accepted by the
    // backend for the home to show.
    const record = await signedInRecord(page, '9000000003');
    await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
    // The check is for undefined rather than for a falsy value, so each raw answer in the table is
    // passed on, whatever its text.
    await backend(page).override('GET', versionPath, status, body, rawBody === undefined ? {} : { rawBody });
    await page.goto('/');
    await expect(page.getByTestId('retailer-home')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).not.toBeNull();
  }
});

test('an outdated app is stopped by the update dialog; "UPDATE NOW" below the minimum clears the store and opens the store page', async ({
  page,
  context,
}) => {
  const storeUrl = 'https://play.google.com/store/apps/details?id=com.merivo.merivo';
  // Routed on the context because the store opens in a new page, which a route set on this page
  // would not cover. The test thus needs no network.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await coldStart(page, { 'merivo:mrvo-user': storedRetailer });
  // Latest and minimum apk version are both 9.9.9, which puts the app below the minimum and not
  // just behind the latest.
  await backend(page).override('GET', versionPath, 200, {
    apkVersion: '9.9.9',
    min_apk_version: '9.9.9',
    ipaVersion: '1.0.0',
    min_ipa_version: '1.0.0',
    googleplayStoreUrl: storeUrl,
    appleStoreURL: 'https://apps.apple.com/app/merivo/id1',
  });
  await page.reload();

  await expect(page.getByText('Update Available')).toBeVisible();
  const update = page.getByRole('button', { name: 'UPDATE NOW' });
  await expect(update).toBeVisible();
  // A tap beside the dialog does not close it.
  await page.mouse.click(10, 10);
  await expect(update).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  const storePage = context.waitForEvent('page');
  await update.click();
  expect((await storePage).url()).toBe(storeUrl);
  expect(await page.evaluate(() => window.localStorage.getItem('merivo:mrvo-user'))).toBeNull();
  // Opening the store page does not lift the block: the dialog stays as long as the app is
  // outdated.
  await expect(update).toBeVisible();
});
