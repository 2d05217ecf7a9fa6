import { expect, test, type Page, type Request } from '@playwright/test';

import { api, backend, seedStore, signedInRecord, signInAs } from './support';

const rep = '9000000004';
const dialog = (page: Page) => page.getByTestId('custom-dialog');
const sideMenu = (page: Page) => page.getByTestId('side-bar');
const mappingCard = (page: Page, name: string) => page.getByTestId('mapping-card').filter({ hasText: name });
const memberMenu = (page: Page) => page.getByTestId('member-menu');

/** Opens a page of the representative's side menu from his home. */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  await sideMenu(page).getByText(entry, { exact: true }).click();
}

async function okay(page: Page, message: string) {
  await expect(dialog(page).getByText(message)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function chooseFromMenu(page: Page, member: string, entry: string) {
  await page.getByLabel(`Menu of ${member}`).click();
  await memberMenu(page).getByRole('menuitem', { name: entry }).click();
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

/** Opens the app as the representative, his department as given (the menus depend on it). */
async function signInRepOf(page: Page, department: string) {
  const record = await signedInRecord(page, rep);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify({ ...record, department }) });
  await page.goto('/');
}

/** The members the open list shows, by the names their menus carry. */
async function listedMembers(page: Page): Promise<string[]> {
  await expect(page.getByLabel(/^Menu of /).first()).toBeVisible();
  return page
    .getByLabel(/^Menu of /)
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')!.replace(/^Menu of /, '')));
}

const isApi = (request: Request) => /\/mrvoprod_v1\.php\/api\/|\/wallet\/api\/v1\//.test(request.url());

/** The statuses of the API's answers from now on, and whether the page has done asking. */
function watchAnswers(page: Page) {
  const answers: string[] = [];
  let pending = 0;
  let lastMove = Date.now();
  const asked = (request: Request) => {
    if (!isApi(request)) return;
    pending++;
    lastMove = Date.now();
  };
  const ended = (request: Request, answer: string) => {
    answers.push(`${answer} ${new URL(request.url()).pathname}`);
    pending--;
    lastMove = Date.now();
  };
  const answered = async (request: Request) => {
    if (isApi(request)) ended(request, String((await request.response())?.status() ?? 0));
  };
  const failed = (request: Request) => {
    if (isApi(request)) ended(request, 'failed');
  };
  page.on('request', asked);
  page.on('requestfinished', answered);
  page.on('requestfailed', failed);
  return {
    answers,
    // A next page may follow an answer: quiet for a moment, nothing awaited.
    settled: () => pending === 0 && Date.now() - lastMove > 500,
    stop() {
      page.off('request', asked);
      page.off('requestfinished', answered);
      page.off('requestfailed', failed);
    },
  };
}

/**
 * Opens every entry of every listed member's menu in turn: each page gets its
 * answers (none that ends the session or fails), shows no failed line, and back
 * leads to the list again with the representative still signed in.
 */
async function openEveryEntry(page: Page, listTestId: string, entries: [string, string][]) {
  const members = await listedMembers(page);
  expect(members.length).toBeGreaterThan(1);
  for (const member of members) {
    for (const [entry, pageTestId] of entries) {
      const watch = watchAnswers(page);
      await chooseFromMenu(page, member, entry);
      const opened = page.getByTestId(pageTestId);
      await expect(opened).toBeVisible();
      await expect.poll(watch.settled).toBe(true);
      watch.stop();
      // Only 200 and 201 pass; the card lookup's 205 is how it says the retailer has no card yet.
      const refused = watch.answers.filter(
        (answer) => !/^20[01] /.test(answer) && !answer.startsWith('205 /mrvoprod_v1.php/api/rupaycard/'),
      );
      expect([member, entry, refused]).toEqual([member, entry, []]);
      await expect(opened.getByTestId('load-failed')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId(listTestId)).toBeVisible();
    }
  }
  await expect(page.getByText('Login with your mobile number')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('merivo:mrvo-user'))).not.toBeNull();
}

test('the representative maps a retailer with a pincode he adds, and then finds him on his HQ list', async ({
  page,
}) => {
  await signInAs(page, rep);
  await openFromMenu(page, 'Retailer Mapping');
  await expect(page.getByText('Retailer Mapping Page')).toBeVisible();

  // His HQ does not cover the retailer's pincode yet.
  const lakshmi = mappingCard(page, 'Lakshmi Pharma');
  await lakshmi.getByRole('button', { name: 'MAP TO MY HEADQUARTER' }).click();
  await expect(lakshmi.getByText('Pincode is mandatory')).toBeVisible();

  await lakshmi.getByRole('button', { name: 'Pincode' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const addPincode = page.getByTestId('add-pincode');
  await expect(addPincode.getByText('Please enter pincode for Bengaluru Region')).toBeVisible();
  await addPincode.getByTestId('pincode-field').fill('57000');
  await addPincode.getByRole('button', { name: 'ADD' }).click();
  await expect(addPincode.getByText('should have 6 size')).toBeVisible();
  await addPincode.getByTestId('pincode-field').fill('570001');
  await addPincode.getByRole('button', { name: 'ADD' }).click();

  await okay(page, 'Retailer mapped to your headquarter successfully');
  // The list loads again: a mapped retailer is no longer offered.
  await expect(mappingCard(page, 'Green Cross Chemists')).toBeVisible();
  await expect(mappingCard(page, 'Lakshmi Pharma')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await openFromMenu(page, 'HQ Retailers');
  await expect(page.getByText('HQ Retailer List')).toBeVisible();
  await expect(page.getByTestId('retailer-card').filter({ hasText: 'Lakshmi Pharma' })).toBeVisible();
  await page.getByTestId('search-field').fill('lakshmi');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('retailer-card')).toHaveCount(1);
});

test("the representative allocates his offers to a retailer from his menu, and they show on the retailer's wall", async ({
  page,
}) => {
  await signInAs(page, rep);
  await openFromMenu(page, 'HQ Retailers');
  await chooseFromMenu(page, 'Ravi Medicals', 'Allocate Offers');
  await expect(page.getByText('Retailer Details:')).toBeVisible();
  await expect(page.getByText('Name: Ravi Medicals')).toBeVisible();

  const allocations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/retailerorgmap')) allocations.push(request.postData() ?? '');
  });
  const allocate = page.getByRole('button', { name: 'ALLOCATE QUORANT OFFERS' });
  await allocate.dblclick();
  await okay(page, 'Offers allocated to the retailer successfully');
  expect(allocations).toEqual([JSON.stringify({ retailerId: 103, repId: 104, organization: 'Quorant' })]);
  await expect(page.getByText('HQ Retailer List')).toBeVisible();

  await signInAs(page, '9000000003');
  const wall = page.getByTestId('RetailerWall');
  await expect(wall.getByText('Quorcal D3: 15 points a strip')).toBeVisible();
});

test("a retailer's menu opens his invoices and his card with him", async ({ page }) => {
  await signInAs(page, rep);
  await openFromMenu(page, 'HQ Retailers');
  await chooseFromMenu(page, 'Ravi Medicals', 'Invoices');
  const invoices = page.getByTestId('RetailerOrganizationInvoicesForRepPage');
  await expect(invoices.getByText('Uploaded Invoices')).toBeVisible();
  await expect(invoices.getByText('Uploaded By: Ravi Retailer').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await chooseFromMenu(page, 'Ravi Medicals', 'Rupay Card');
  // He has no card yet, so the card page offers him one of the representative's.
  await expect(page.getByText('Rupay Card Allocation').first()).toBeVisible();
  await expect(page.getByText('Name: Ravi Medicals')).toBeVisible();
});

test("the representative follows a stockist's SRP/LP status from the HQ stockist list", async ({ page }) => {
  await signInAs(page, rep);
  await openFromMenu(page, 'HQ Stockists');
  await expect(page.getByText('HQ Stockist List')).toBeVisible();
  await chooseFromMenu(page, 'Suresh Pharma Distributors', 'SRP/LP status');
  const status = page.getByTestId('stockist-srp-status');
  await expect(status.getByText('SRP: Target vs Sales')).toBeVisible();
  await expect(status.getByText('Veltrane AP-09 Targets and Sales')).toBeVisible();
});

test("outside the client firm the representative follows a stockist's SRP history", async ({ page }) => {
  await signInRepOf(page, 'Morvex');
  await openFromMenu(page, 'HQ Stockists');
  await page.getByLabel('Menu of Suresh Pharma Distributors').click();
  await expect
    .poll(() =>
      memberMenu(page)
        .getByRole('menuitem')
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    )
    .toEqual(['SRP/LP status', 'SRP History', 'Transactions', 'Redeemptions']);
  await memberMenu(page).getByRole('menuitem', { name: 'SRP History' }).click();
  const organization = page.getByTestId('srp-organization').filter({ hasText: 'Morvex' });
  await expect(organization.getByText('Quarterly SRP payout')).toBeVisible();
  await expect(organization.getByText('1500')).toBeVisible();
});

test('a failed list says so and loads again on "Retry"', async ({ page }) => {
  await signInAs(page, rep);
  await backend(page).override('POST', api('/stockistslist/104,4'), 500, undefined, { times: 1 });
  await openFromMenu(page, 'Stockist Mapping');
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(mappingCard(page, 'Deccan Drug House')).toBeVisible();
});

test("a retailer opens the list of stockists from an offer's actions and searches it", async ({ page }) => {
  await signInAs(page, '9000000003');
  const wall = page.getByTestId('RetailerWall');
  await wall.getByRole('tab', { name: 'Morvex' }).click();
  await wall.getByText('Actions').click();
  await page.getByTestId('actions-sheet').getByText('Stockist List').click();
  await expect(page.getByText('Stockist List', { exact: true })).toBeVisible();
  const cards = page.getByTestId('stockist-card');
  await expect(cards.filter({ hasText: 'Suresh Pharma Distributors' })).toBeVisible();
  await expect(cards.filter({ hasText: 'Metro Medical Agencies' })).toBeVisible();
  await page.getByTestId('search-field').fill('metro');
  await page.getByTestId('search-field').press('Enter');
  await expect(cards).toHaveCount(1);
});

// The health card's page is the outside portal's, not the backend's.
const retailerPages: [string, string][] = [
  ['Invoices', 'RetailerOrganizationInvoicesForRepPage'],
  ['Rewards', 'wallet-transactions-page'],
  ['Redeemptions', 'wallet-redeemptions-page'],
  ['Edit Profile', 'EditRetailerDetailsPageForRep'],
  // With no card yet, the card page gives way to the allocation.
  ['Rupay Card', 'rupay-card-allocation-page'],
  ['POB Upload', 'RetailerPOBUploadPageForRep'],
  ['POB History', 'RetailerPOBHistoryPageForRep'],
  ['Allocate Offers', 'allocate-offers-page'],
];

// Each list's menu entries and the pages they open, by the representative's
// department: the client firm's (Quorant) or any other (Morvex).
const memberPages: { list: string; listPage: string; department: string; entries: [string, string][] }[] = [
  {
    list: 'HQ Stockists',
    listPage: 'hq-stockist-list-page',
    department: 'Quorant',
    entries: [
      ['SRP/LP status', 'stockist-srp-page'],
      ['SRP/LP History', 'VeltraneSRPHistoryPageForRep'],
      ['Credit Notes', 'SLPTransactionsPageForRep'],
    ],
  },
  {
    list: 'HQ Stockists',
    listPage: 'hq-stockist-list-page',
    department: 'Morvex',
    entries: [
      ['SRP/LP status', 'stockist-srp-page'],
      ['SRP History', 'stockist-srp-history-page'],
      ['Transactions', 'wallet-transactions-page'],
      ['Redeemptions', 'wallet-redeemptions-page'],
    ],
  },
  { list: 'HQ Retailers', listPage: 'hq-retailer-list-page', department: 'Quorant', entries: retailerPages },
  {
    list: 'HQ Retailers',
    listPage: 'hq-retailer-list-page',
    department: 'Morvex',
    entries: [...retailerPages, ['Clearance Points', 'accrued-points-page']],
  },
];

test.describe("every listed member's pages answer, and the representative stays signed in", () => {
  test.setTimeout(180_000);
  for (const { list, listPage, department, entries } of memberPages) {
    test(`"${list}" for a representative of ${department}`, async ({ page }) => {
      await signInRepOf(page, department);
      await openFromMenu(page, list);
      await openEveryEntry(page, listPage, entries);
    });
  }
});

test("each HQ stockist's credit notes are his own", async ({ page }) => {
  await signInRepOf(page, 'Quorant');
  await openFromMenu(page, 'HQ Stockists');
  await chooseFromMenu(page, 'Metro Medical Agencies', 'Credit Notes');
  const notes = page.getByTestId('SLPTransactionsPageForRep');
  await expect(notes.getByText('Mysuru CFA')).toBeVisible();
  await expect(notes.getByText('Bengaluru CFA')).toHaveCount(0);
});
