import { expect, test, type Page } from '@playwright/test';

import {
  api,
  backend,
  navigator,
  openFresh,
  pickInvoicePhoto,
  seedStore,
  signedInRecord,
  signInAs,
} from './support';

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
    ['without a text', { error: { mobile: [] } }, 'Error in Processing Request'],
    ['with its error map', { error: { mobile: 'mobile must be ten digits' } }, 'mobile must be ten digits'],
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

const gatewayPage = '<html><body>502 Bad Gateway</body></html>';

interface Answer {
  method: 'GET' | 'POST';
  path: string;
  status: number;
  body?: unknown;
  rawBody?: string;
}

/** Opens the app as this member (at a page of his, when given) with one endpoint answering as given, once. */
async function openWith(page: Page, mobile: string, home: string, answer: Answer, route?: string) {
  await backend(page).reset();
  const record = await signedInRecord(page, mobile);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  const override = () =>
    backend(page).override(answer.method, answer.path, answer.status, answer.body, {
      rawBody: answer.rawBody,
      times: 1,
    });
  if (!route) await override();
  await page.goto('/');
  await expect(page.getByTestId(home)).toBeVisible();
  if (route) {
    await override();
    await navigator(page, home, { push: route });
  }
}

test.describe('a success that is not the answer', () => {
  // Each row: the member's home, the page and its load, a success status with a body that is not its
  // answer, and what only the real answer shows.
  const cases: {
    name: string;
    mobile: string;
    home: string;
    route?: string;
    answer: Answer;
    pageId: string;
    shown: string;
  }[] = [
    {
      name: "the retailer's wall answered with a gateway page",
      mobile: '9000000003',
      home: 'RetailerWall',
      answer: { method: 'GET', path: api('/retailerwall/103'), status: 200, rawBody: gatewayPage },
      shown: 'Covid cover for your shop',
      pageId: 'RetailerWall',
    },
    {
      name: "a stockist's retailer list answered with a list",
      mobile: '9000000001',
      home: 'StockistWall',
      route: '/retailer/list',
      answer: { method: 'POST', path: api('/retailerslist/101,1'), status: 200, body: [] },
      shown: 'Shree Medicals',
      pageId: 'retailer-list-page',
    },
    {
      name: 'the notifications answered with an empty body',
      mobile: '9000000003',
      home: 'RetailerWall',
      route: '/user/notification_list',
      answer: { method: 'GET', path: api('/in-app-notify/103/3'), status: 200, rawBody: '' },
      shown: 'Points credited',
      pageId: 'notification-list-page',
    },
    {
      name: "the stockist's wall whose retailer offers are an object",
      mobile: '9000000001',
      home: 'StockistWall',
      answer: {
        method: 'GET',
        path: api('/stockistcoupon/101'),
        status: 201,
        body: { retaileroffers: { a: 1 } },
      },
      shown: 'Veltrane AP-09 targets are out: check your product-wise sales below.',
      pageId: 'StockistWall',
    },
    {
      name: "the representative's invoice list whose rows none can be read",
      mobile: '9000000004',
      home: 'RepresentativeWall',
      route: '/rep/invoice/list',
      answer: {
        method: 'POST',
        path: api('/totalinvoicesuploaded/104,4'),
        status: 200,
        body: { invoices: { current_page: 1, last_page: 1, data: [{ id: 'INV-1' }, { id: 'INV-2' }] } },
      },
      shown: 'Uploaded By: Ravi Retailer',
      pageId: 'InvoiceListPage',
    },
    {
      name: "the salesman's sent coupons answered with a gateway page",
      mobile: '9000000002',
      home: 'SalesmanWall',
      route: '/salesman/coupons-sent',
      answer: { method: 'GET', path: api('/smsmessages/salesmen/102'), status: 200, rawBody: gatewayPage },
      shown: 'RABI20',
      pageId: 'SalesmanSentCouponsPage',
    },
  ];

  for (const { name, mobile, home, route, answer, pageId, shown } of cases) {
    test(`${name} says it failed, and "Retry" loads it`, async ({ page }) => {
      await openWith(page, mobile, home, answer, route);
      const shownPage = page.getByTestId(pageId).last();
      const failed = shownPage.getByTestId('load-failed');
      await expect(failed).toContainText('This could not be loaded. Error in Processing Request');
      await expect(shownPage.getByText(shown)).toHaveCount(0);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(shownPage.getByText(shown).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('an answer whose list is null or absent', () => {
  test("is the retailer's wall answered with the JSON null: his greeting alone, no failure", async ({
    page,
  }) => {
    await openWith(page, '9000000003', 'RetailerWall', {
      method: 'GET',
      path: api('/retailerwall/103'),
      status: 200,
      rawBody: 'null',
    });
    const wall = page.getByTestId('RetailerWall');
    await expect(wall.getByText(/^Welcome, /)).toBeVisible();
    await expect(wall.getByText('Covid cover for your shop')).toHaveCount(0);
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });

  test("is a stockist's empty retailer list, not a failure", async ({ page }) => {
    await openWith(
      page,
      '9000000001',
      'StockistWall',
      {
        method: 'POST',
        path: api('/retailerslist/101,1'),
        status: 200,
        body: { current_page: 1, data: null },
      },
      '/retailer/list',
    );
    // An empty body: the list without rows, and no text in their place.
    const list = page.getByTestId('retailer-list-page').getByTestId('retailer-list');
    await expect(list).toBeAttached();
    await expect(list).toHaveText('');
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });

  test('is a mapping page without retailers: "No Results"', async ({ page }) => {
    await openWith(
      page,
      '9000000004',
      'RepresentativeWall',
      { method: 'POST', path: api('/retailerslist/104,4'), status: 200, body: { pincodes: [] } },
      'rep-user/retailer-for-mapping/list',
    );
    await expect(page.getByText('No Results', { exact: true })).toBeVisible();
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });
});

test.describe('a send refused with a 400', () => {
  const retailer = { id: 103, retailerName: 'Ravi Medicals' };
  // Each row: the member, the send's endpoint, the 400's body and the text it shows, and the road to the
  // button that sends (the photo, the fields) on a fresh page.
  const sends: {
    name: string;
    mobile: string;
    path: string;
    body: unknown;
    text: string;
    success: string;
    /** The status its success comes with, and the text of a failure without the server's. */
    status: number;
    fallback?: string;
    open: (page: Page) => Promise<void>;
    button: string;
  }[] = [
    {
      name: "the retailer's invoice upload",
      mobile: '9000000003',
      path: api('/imagefileupload'),
      body: { message: 'This coupon has an invoice already' },
      text: 'This coupon has an invoice already',
      success: 'Invoice Uploaded Successfully',
      status: 201,
      open: async (page) => {
        await page.getByTestId('RetailerWall').getByText('Actions').first().click();
        await page.getByTestId('actions-sheet').getByText('Invoice Upload').click();
        await pickInvoicePhoto(page);
      },
      button: 'UPLOAD',
    },
    {
      name: "the representative's order booking",
      mobile: '9000000004',
      path: api('/pob'),
      body: { error: { amount: 'amount must be a number' } },
      text: 'amount must be a number',
      success: 'POB Uploaded Successfully',
      status: 200,
      open: async (page) => {
        await navigator(page, 'RepresentativeWall', {
          push: '/rep/retailer_pob_upload',
          params: { retailer },
        });
        const form = page.getByTestId('RetailerPOBUploadPageForRep');
        await pickInvoicePhoto(page);
        await form.getByTestId('pob-product').click();
        await page.getByRole('menuitem', { name: 'Zentra Syrup' }).click();
        await form.getByTestId('pob-amount').fill('2450.75');
      },
      button: 'UPLOAD',
    },
    {
      name: "the salesman's coupon share",
      mobile: '9000000002',
      path: api('/sendsms'),
      body: { error: { phoneNos: 'phoneNos must each be 91 and ten digits' } },
      text: 'phoneNos must each be 91 and ten digits',
      success: 'Success',
      status: 201,
      fallback: 'Error in Sharing Coupon Code',
      open: async (page) => {
        await page.getByTestId('SalesmanWall').getByText('Actions').first().click();
        await page.getByTestId('actions-sheet').getByText('Send SMS').click();
        await page.getByTestId('share-mobile-number').fill('9000000003');
        await page.getByRole('button', { name: 'ADD' }).click();
      },
      button: 'SEND',
    },
    {
      name: "the representative's offer allocation",
      mobile: '9000000004',
      path: api('/retailerorgmap'),
      body: { message: 'The retailer is not in your HQ' },
      text: 'The retailer is not in your HQ',
      success: 'Offers allocated to the retailer successfully',
      status: 200,
      open: async (page) => {
        await navigator(page, 'RepresentativeWall', { push: '/rep-user/retailer/list' });
        await page.getByLabel('Menu of Ravi Medicals').click();
        await page.getByTestId('member-menu').getByRole('menuitem', { name: 'Allocate Offers' }).click();
      },
      button: 'ALLOCATE QUORANT OFFERS',
    },
  ];

  for (const { name, mobile, path, body, text, success, status, fallback, open, button } of sends) {
    test(`${name} says why in the "Error" dialog, and the next tap sends it`, async ({ page }) => {
      await backend(page).reset();
      await signInAs(page, mobile);
      await open(page);
      await backend(page).override('POST', path, 400, body, { times: 1 });
      const send = page.getByRole('button', { name: button, exact: true });
      await send.click();
      await expect(dialog(page)).toContainText(`Error${text}`);
      await expect(page.getByTestId('spinner')).toHaveCount(0);
      await dialog(page).getByText('Okay').click();

      await send.click();
      await expect(dialog(page)).toContainText(success);
    });

    test(`${name} whose success carries a gateway page says it failed, never that it was sent`, async ({
      page,
    }) => {
      await backend(page).reset();
      await signInAs(page, mobile);
      await open(page);
      await backend(page).override('POST', path, status, undefined, { rawBody: gatewayPage, times: 1 });
      const send = page.getByRole('button', { name: button, exact: true });
      await send.click();
      await expect(dialog(page)).toContainText(`Error${fallback ?? 'Error in Processing Request'}`);
      await expect(dialog(page)).not.toContainText(success);
      await dialog(page).getByText('Okay').click();

      await send.click();
      await expect(dialog(page)).toContainText(success);
    });
  }
});
