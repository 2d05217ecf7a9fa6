import { expect, test, type Page } from '@playwright/test';

import { api, backend, doubleTap, signInAs } from './support';
import { bandedPhoto } from '../sample-backend/features/bannerPictures';

const retailerMobile = '9000000003';
const repMobile = '9000000004';

async function openBannerHome(page: Page, mobile: string) {
  await signInAs(page, mobile);
  if (mobile === retailerMobile) {
    await expect(page.getByTestId('retailer-home')).toBeVisible();
    await page.getByLabel('Open menu').click();
  } else {
    await page.getByRole('tab', { name: 'More' }).last().click();
  }
  await page.getByTestId('side-bar').getByText('Display (Window)').click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function takePhoto(page: Page, index = 0) {
  await page.getByText('Capture Image').nth(index).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'display.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      bandedPhoto([
        [255, 87, 34],
        [255, 255, 255],
      ]),
      'base64',
    ),
  });
  await expect(page.getByTestId('captured-image').nth(index)).toBeVisible();
}

async function chooseBrand(page: Page, brand: string) {
  await page.getByTestId('brand-dropdown').click();
  await page.getByRole('menuitem', { name: brand }).click();
}

async function okay(page: Page, title: string, message: string | RegExp) {
  const shown = page.getByTestId('custom-dialog');
  await expect(shown.getByText(title, { exact: true })).toBeVisible();
  await expect(shown.getByText(message)).toBeVisible();
  await shown.getByText('Okay').click();
  await expect(shown).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('a registration and a display photo go from the retailer to the representative and back', async ({
  page,
}) => {
  // The retailer registers a brand and uploads a photo of a display he already has.
  await openBannerHome(page, retailerMobile);
  await expect(page.getByTestId('RetailerBannerHomePage')).toBeVisible();
  await button(page, 'Register Brand').click();
  await expect(page.getByText('You have already registered')).toContainText('Zentra');
  await chooseBrand(page, 'Dermacol');
  await button(page, 'REGISTER').click();
  await expect(page.getByText('Show the Dermacol display where customers see it first')).toBeVisible();
  await page.getByText('I agree to above terms and conditions').click();
  await page.getByText('Continue', { exact: true }).click();
  await okay(page, 'Success', 'Brand registered successfully');
  await expect(page.getByTestId('RetailerBannerHomePage')).toBeVisible();

  await button(page, 'Upload Window Display').click();
  await chooseBrand(page, 'Zentra');
  await takePhoto(page);
  await button(page, 'UPLOAD').click();
  await okay(page, 'Success', 'Display photo uploaded successfully');
  const newPhoto = page.getByTestId('banner-card').filter({ hasText: 'BannerNo: 13' });
  await expect(newPhoto).toContainText('pending');

  // The representative approves the registration with two photos of the display.
  await openBannerHome(page, repMobile);
  await button(page, 'Verify Registered Brand').click();
  const registration = page
    .getByTestId('brand-card')
    .filter({ hasText: 'Brand: Dermacol' })
    .filter({ hasText: 'Ravi Retailer' });
  await registration.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByText('Retailer: Ravi Retailer')).toBeVisible();
  await button(page, 'APPROVE').click();
  await expect(page.getByText('Image is mandatory')).toHaveCount(2);
  await takePhoto(page, 0);
  await takePhoto(page, 1);
  await button(page, 'APPROVE').click();
  await okay(page, 'Success', 'Brand registration approved');
  await expect(registration).toContainText('approved');
  await expect(registration).toContainText('Verified on');

  // ... and rejects the photo, which needs his comment.
  await openBannerHome(page, repMobile);
  await button(page, 'Verify Display Image').click();
  const photo = page.getByTestId('banner-card').filter({ hasText: 'BannerNo: 13' });
  await expect(photo).toContainText('Uploaded By: Ravi Retailer');
  await photo.getByText('View Banner').click();
  await expect(page.getByTestId('banner-image')).toBeVisible();
  await button(page, 'Close').click();
  await photo.getByRole('button', { name: 'VERIFY' }).click();
  await button(page, 'REJECT').click();
  await expect(page.getByText('mandatory', { exact: true })).toBeVisible();
  await page.getByTestId('banner-comments').fill('The display is hidden behind the counter');
  await button(page, 'REJECT').click();
  await okay(page, 'Success', 'Display photo rejected');
  await expect(photo).toContainText('rejected');

  // The retailer sees both outcomes.
  await openBannerHome(page, retailerMobile);
  await button(page, 'Window Display List').click();
  await expect(newPhoto).toContainText('rejected');
  await expect(newPhoto).toContainText('The display is hidden behind the counter');
  await page.getByRole('button', { name: 'Back' }).click();
  await button(page, 'UnRegister Brand').click();
  await page.getByTestId('brand-dropdown').click();
  await expect(page.getByRole('menuitem')).toHaveText(['Dermacol', 'Zentra']);
});

test('an un-registration is asked for by the retailer and approved in the sheet over the list', async ({
  page,
}) => {
  await openBannerHome(page, retailerMobile);
  await button(page, 'UnRegister Brand').click();
  await chooseBrand(page, 'Zentra');
  await button(page, 'UNREGISTER').click();
  await okay(page, 'Success', 'Un-registration request sent successfully');

  await openBannerHome(page, repMobile);
  await button(page, 'Verify Un-Registered Brand').click();
  const request = page.getByTestId('brand-card').filter({ hasText: 'Ravi Retailer' });
  await request.getByRole('button', { name: 'VERIFY' }).click();
  const sheet = page.getByTestId('unregistered-brand-verification');
  await expect(sheet.getByText('Brand: Zentra')).toBeVisible();
  await sheet.getByRole('button', { name: 'APPROVE' }).click();
  await okay(page, 'Success', 'Brand un-registration approved');
  await expect(sheet).toHaveCount(0);
  await expect(request).toContainText('approved');

  await openBannerHome(page, retailerMobile);
  await button(page, 'Register Brand').click();
  await expect(page.getByText('You have already registered')).toHaveCount(0);
  await page.getByTestId('brand-dropdown').click();
  await expect(page.getByRole('menuitem', { name: 'Zentra' })).toBeVisible();
});

test('the second tap of a double tap leaves the answer\'s dialog open: "UNREGISTER", the terms\' "Continue"', async ({
  page,
}) => {
  await openBannerHome(page, retailerMobile);
  await button(page, 'UnRegister Brand').click();
  await chooseBrand(page, 'Zentra');
  await doubleTap(page, button(page, 'UNREGISTER'), { opened: 'custom-dialog' });
  // Past the dialog's first moment it is still there to be read.
  await page.waitForTimeout(500);
  await okay(page, 'Success', 'Un-registration request sent successfully');

  await openBannerHome(page, retailerMobile);
  await button(page, 'Register Brand').click();
  await chooseBrand(page, 'Dermacol');
  await button(page, 'REGISTER').click();
  await page.getByText('I agree to above terms and conditions').click();
  await doubleTap(page, page.getByText('Continue', { exact: true }), { opened: 'custom-dialog' });
  await page.waitForTimeout(500);
  await okay(page, 'Success', 'Brand registered successfully');
});

test('failures say so: nothing is registered after a server error, a failed list offers a retry', async ({
  page,
}) => {
  await openBannerHome(page, retailerMobile);
  await backend(page).override('POST', api('/retbannerregister'), 500, { message: 'down' }, { times: 1 });
  await button(page, 'Register Brand').click();
  await chooseBrand(page, 'Calvora');
  await button(page, 'REGISTER').click();
  await page.getByText('I agree to above terms and conditions').click();
  await page.getByText('Continue', { exact: true }).click();
  await okay(page, 'Error', 'Server responding with error');
  await expect(page.getByTestId('RetailerBannerBrandRegistrationPage')).toBeVisible();

  // The browser hands over no body with a 205: the refusal shows the fallback text.
  await backend(page).override('POST', api('/retbannerregister'), 205, { Error: 'Not now' }, { times: 1 });
  await button(page, 'REGISTER').click();
  await page.getByText('I agree to above terms and conditions').click();
  await page.getByText('Continue', { exact: true }).click();
  await okay(page, 'Error', 'Error in Processing Request');

  await backend(page).override('GET', api('/retbanneruploadlist/103'), 200, undefined, {
    rawBody: '<html>502 Bad Gateway</html>',
    times: 1,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await button(page, 'Window Display List').click();
  await expect(page.getByTestId('load-failed')).toContainText('This could not be loaded.');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('banner-card').first()).toBeVisible();

  // No registration of Calvora reached the representative.
  await openBannerHome(page, repMobile);
  await button(page, 'Verify Registered Brand').click();
  await page.getByTestId('search-field').fill('Calvora');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('brand-card')).toHaveCount(3);
  await expect(page.getByTestId('brand-card').filter({ hasText: 'Ravi Retailer' })).toHaveCount(0);
});
