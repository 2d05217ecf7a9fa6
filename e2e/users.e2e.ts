/*
 * Covers the forms in which members are registered and edited: a retailer registering himself and
 * changing his profile, a stockist adding a salesman, and a representative choosing his region.
 * Each test first sends something that is refused or fails, then corrects it and saves. Saved
 * values are confirmed by signing in with them or by opening the form again, because a success
 * dialog alone does not show what was kept. The backend is reset before each test, so the counts
 * and names of the sample data hold.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { api, backend, openFresh, signInAs } from './support';

/**
 * Built from this folder, so the pictures are found whatever directory the tests are started in.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('custom-dialog');

/** Picks a fixture picture from the gallery with the n-th capture button of the page. */
async function pickPicture(page: Page, slot: number, file: string, button = 'Capture Image') {
  // The exact match matters: names are otherwise compared without regard to case, and "Capture
  // Image" and "CAPTURE IMAGE" would be the same button. The slot counts from 0 among the buttons
  // with that name.
  await page.getByRole('button', { name: button, exact: true }).nth(slot).click();
  // The wait has to exist before "Gallery" is pressed, or the file chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(fixture(file));
}

async function fill(page: Page, values: Record<string, string>) {
  // The keys are test ids. The fields are filled one after another in the order written, and each
  // value replaces what the field held.
  for (const [testId, value] of Object.entries(values)) await page.getByTestId(testId).fill(value);
}

async function signInByCode(page: Page, mobile: string) {
  // Expects the code login to be showing already; it opens no page itself.
  await page.getByTestId('mobile-number').fill(mobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('otp-input-hidden').fill('1234');
}

test.beforeEach(async ({ page }) => {
  // signInAs does not reset the backend, so it has to happen here, before a session is made.
  await backend(page).reset();
});

test('a retailer registers himself from the login page and then signs in with his number', async ({
  page,
}) => {
  await openFresh(page);
  await page.getByText('Register as Retailer? Register Now').click();
  await expect(page.getByText('RETAILER FORM')).toBeVisible();

  // Sent empty on purpose, to see the general message and the notes at the fields.
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('Entered Details are not relevant')).toBeVisible();
  await expect(page.getByText('mandatory').first()).toBeVisible();

  await pickPicture(page, 0, 'kyc-bill.png');
  await fill(page, {
    'retailer-registered-by': '9000000004',
    'retailer-name': 'Sunrise Pharmacy',
    'retailer-mobile': '9811122233',
    'retailer-email': 'not-an-email',
    'retailer-address': '7 Lake Road, Bengaluru',
    'retailer-pincode': '560011',
    'retailer-owner': 'Kavya Rao',
  });
  // The form takes any e-mail text: whether it is an address is the server's to say.
  const sent = page.waitForRequest((request) => request.url().endsWith(api('/register')));
  await page.getByRole('button', { name: 'REGISTER' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ email: 'not-an-email' });
  await expect(dialog(page).getByText('Error in Processing Request')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  // A refused form keeps its entries, so the e-mail is the one thing to correct before sending
  // again.
  await page.getByTestId('retailer-email').fill('sunrise@example.com');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(dialog(page).getByText('Retailer Registered Successfully')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  // The form closes itself after success, which brings back the login with its registration link.
  await expect(page.getByText('RETAILER FORM')).toBeHidden();

  // The same number cannot register twice.
  await page.getByText('Register as Retailer? Register Now').click();
  // Picture and e-mail are left out this time; what counts is the mobile number, the same as in
  // the first registration.
  await fill(page, {
    'retailer-registered-by': '9000000004',
    'retailer-name': 'Sunrise Again',
    'retailer-mobile': '9811122233',
    'retailer-address': 'Elsewhere',
    'retailer-pincode': '560011',
    'retailer-owner': 'Kavya Rao',
  });
  await page.getByRole('button', { name: 'REGISTER' }).click();
  // Browsers deliver a 205 without its body: the app shows its fallback text.
  await expect(dialog(page).getByText('Error in Processing Request')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  // The message outlives the dialog on the form itself, and the typed entries stay for another
  // attempt.
  await expect(page.getByTestId('registration-error')).toHaveText('Error in Processing Request');
  await expect(page.getByTestId('retailer-name')).toHaveValue('Sunrise Again');
  await page.getByRole('button', { name: 'Back' }).click();

  // The number belongs to the first registration, which the refused second one must not have
  // harmed.
  await signInByCode(page, '9811122233');
  await expect(page.getByTestId('retailer-home')).toBeVisible();
});

test('a retailer edits his profile with new KYC and shop photos and verifies his e-mail', async ({
  page,
}) => {
  await signInAs(page, '9000000003');
  await expect(page.getByTestId('retailer-home')).toBeVisible();
  // The first load fails: the page says so and loads again on "Retry".
  await backend(page).override('GET', api('/cpartner/103'), 500, { message: 'down' }, { times: 1 });
  // The override has to be in place before the tab is opened, since opening it loads the profile.
  await tab(page, 'Edit Profile').click();
  await expect(page.getByTestId('load-failed')).toBeVisible();
  // Without a loaded profile there must be no way to save, or blank fields could overwrite the
  // stored details.
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeHidden();
  // The failure was set for a single answer (times: 1), so this second request gets the backend's
  // real one.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('retailer-name')).toHaveValue('Ravi Medicals');
  await expect(page.getByTestId('retailer-mobile')).toHaveAttribute('readonly', '');

  // Each picture block takes a new photo with its "CAPTURE IMAGE" text button, and shows it in the viewer.
  await pickPicture(page, 0, 'kyc-bill.png', 'CAPTURE IMAGE');
  // Relies on the first block keeping its button after a picture was taken; index 1 then still
  // means the second block.
  await pickPicture(page, 1, 'shop-front.png', 'CAPTURE IMAGE');
  await expect(page.getByText('No Picture Taken')).toHaveCount(0);
  await page.getByTestId('kyc-image').getByRole('button', { name: 'VIEW IMAGE' }).click();
  // The picked file is a PNG by its name, yet the viewer shows a JPEG data URL: the app converts
  // the picture before showing it.
  await expect(page.getByTestId('image-preview').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await page.getByTestId('image-preview').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  // VERIFY sends whatever is typed; the server refuses what is no address.
  await page.getByTestId('retailer-email').fill('ravi-no-at');
  const asked = page.waitForRequest((request) => request.url().endsWith(api('/verify-email')));
  await page.getByRole('button', { name: 'VERIFY' }).click();
  expect((await asked).postDataJSON()).toMatchObject({ email: 'ravi-no-at' });
  await expect(dialog(page).getByText('Error in Processing Request')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('retailer-email').fill('ravi.medicals@example.com');
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByText('Verified')).toBeVisible();
  // A verified address is locked, so it cannot be changed afterwards and still count as verified.
  await expect(page.getByTestId('retailer-email')).toHaveAttribute('readonly', '');

  await page.getByTestId('retailer-address').fill('14 MG Road, Bengaluru');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(dialog(page).getByText('Retailer Details Updated Successfully')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('retailer-home')).toBeVisible();

  // Opened again, the page shows what was saved, the new pictures among it.
  await tab(page, 'Edit Profile').click();
  // Tells the saved address from one that merely stayed in the form, as the page was left for the
  // home in between.
  await expect(page.getByTestId('retailer-address')).toHaveValue('14 MG Road, Bengaluru');
  await expect(page.getByTestId('retailer-email')).toHaveValue('ravi.medicals@example.com');
  await expect(page.getByText('Verified')).toBeVisible();
  await page.getByTestId('shop-image').getByRole('button', { name: 'VIEW IMAGE' }).click();
  const shown = page.getByTestId('image-preview').locator('img');
  // Every picked picture is a JPEG, as on the phone.
  await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  // naturalWidth is 0 until the picture is decoded, so the value is polled. A width of 64 shows
  // that a real image came back, not just a well-formed address.
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(64);
});

test('a stockist registers a salesman, finds him in his list and edits him', async ({ page }) => {
  await signInAs(page, '9000000001');
  await expect(page.getByTestId('stockist-home')).toBeVisible();
  await tab(page, 'More').click();
  await page.getByTestId('side-bar').getByText('Salesman List').click();
  // The sample data gives this stockist three salesmen; the count of four further down rests on
  // this.
  await expect(page.getByTestId('salesman-card')).toHaveCount(3);

  await page.getByLabel('Add Salesman').click();
  await expect(page.getByText('Register Salesman')).toBeVisible();
  await fill(page, {
    'salesman-name': 'Deepak Nair',
    'salesman-mobile': '98765',
    'salesman-address': '9 Brigade Road, Bengaluru',
    'salesman-pincode': '560025',
  });
  // The number has 5 digits where 10 are needed, so the form must hold it back.
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('should have 10 size')).toBeVisible();
  await page.getByTestId('salesman-mobile').fill('9876500011');
  // The note goes away as soon as the number is long enough, before the form is sent again.
  await expect(page.getByText('should have 10 size')).toBeHidden();
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(dialog(page).getByText('Salesman Registered Successfully')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();

  // A locator is evaluated anew at each use, so this one still finds the card after the list is
  // reloaded with the edited details.
  const deepak = page.getByTestId('salesman-card').filter({ hasText: 'Deepak Nair' });
  await expect(page.getByTestId('salesman-card')).toHaveCount(4);
  await expect(deepak).toContainText('9876500011');

  await deepak.getByLabel('Edit Deepak Nair').click();
  await expect(page.getByText('Edit Salesman')).toBeVisible();
  await expect(page.getByTestId('salesman-mobile')).toHaveAttribute('readonly', '');
  await page.getByTestId('salesman-email').fill('deepak@example.com');
  await page.getByTestId('salesman-pincode').fill('560026');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(dialog(page).getByText('Salesman Details Updated Successfully')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(deepak).toContainText('deepak@example.com');

  await deepak.getByLabel('Edit Deepak Nair').click();
  // The card was checked for the e-mail alone; the changed pincode is confirmed by opening the
  // form once more.
  await expect(page.getByTestId('salesman-pincode')).toHaveValue('560026');
});

test('the representative picks his region among his HQs and saves his profile', async ({ page }) => {
  await signInAs(page, '9000000004');
  await expect(page.getByTestId('rep-home')).toBeVisible();
  await tab(page, 'More').click();
  await page.getByTestId('side-bar').getByText('Edit Profile').click();
  await expect(page.getByText('Update Details')).toBeVisible();
  await expect(page.getByTestId('region')).toHaveText('Bengaluru');

  // The profile comes with Bengaluru chosen, so it has to be cleared before the missing region can
  // be reported.
  await page.getByLabel('Clear region').click();
  await page.getByRole('button', { name: 'UPDATE' }).click();
  // toHaveText trims and folds white space on both sides, so the space at the end makes no
  // difference.
  await expect(page.getByTestId('region-error')).toHaveText('Region is mandatory ');

  await page.getByTestId('region').click();
  // Three small letters are enough to find "Mysuru": the search ignores case and takes part of a
  // name.
  await page.getByTestId('region-search').fill('mys');
  await page.getByRole('menuitem', { name: 'Mysuru' }).click();
  await expect(page.getByTestId('region-error')).toBeHidden();
  await page.getByTestId('rep-address').fill('2 Palace Road, Mysuru');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(dialog(page).getByText('Details Updated Successfully')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();

  await tab(page, 'More').click();
  await page.getByTestId('side-bar').getByText('Edit Profile').click();
  // The form is opened afresh from the menu, so region and address now come from what was saved.
  await expect(page.getByTestId('region')).toHaveText('Mysuru');
  await expect(page.getByTestId('rep-address')).toHaveValue('2 Palace Road, Mysuru');
});
