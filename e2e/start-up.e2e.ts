/*
 * Watches which scripts and fonts the browser asks for from the first load up to the wallet. The
 * code of the later pages must arrive while the login is idle, so that signing in fetches no
 * further script, and the wallet's font must wait until the wallet is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFresh } from './support';

/** The file names the page asks for of one kind, as they are asked for. */
function asked(page: Page, type: 'script' | 'font') {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === type) names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return names;
}

const walletFace = /OpenSans/;

test("the pages after sign-in come while the login waits, and the wallet's face only with the wallet", async ({
  page,
}) => {
  // Both listeners are attached before the app opens, as earlier requests would go unrecorded. The
  // arrays keep growing while the test runs.
  const scripts = asked(page, 'script');
  const fonts = asked(page, 'font');
  await openFresh(page);
  await expect(page.getByText('Login with your mobile number')).toBeVisible();
  await expect.poll(() => scripts.some((name) => name.startsWith('pages-'))).toBe(true);

  await page.getByTestId('mobile-number').fill('9000000003');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('otp-input-hidden').fill('1234');
  // Marks a place in the growing list: with 5 names so far, slice(5) later holds just the scripts
  // asked for since, and there must be none.
  const fetchedBeforeTheCode = scripts.length;
  await expect(page.getByTestId('product-offer-card').first()).toBeVisible();
  expect(scripts.slice(fetchedBeforeTheCode)).toEqual([]);
  expect(fonts.filter((name) => walletFace.test(name))).toEqual([]);

  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(page.getByText('ENTER PIN')).toBeVisible();
  expect(fonts.filter((name) => walletFace.test(name)).sort()).toEqual([
    expect.stringMatching(/^OpenSans_400Regular\./),
    expect.stringMatching(/^OpenSans_700Bold\./),
  ]);
  await expect(page.getByText('ENTER PIN')).toHaveCSS('font-family', /OpenSans/);
});
