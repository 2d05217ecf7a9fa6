import { expect, test, type Page } from '@playwright/test';

import { api, backend, navigator, pickInvoicePhoto, signInAs } from './support';

const homeTab = (page: Page, name: string) =>
  page
    .getByTestId(/-home$/)
    .getByRole('tab', { name, exact: true })
    .last();

/** The salesman's share page, opened from the Zentra offer's actions on his wall. */
async function openSharePage(page: Page) {
  await signInAs(page, '9000000002');
  const wall = page.getByTestId('SalesmanWall');
  await expect(wall.getByText('Zentra 500: 10 points a strip')).toBeVisible();
  await wall.getByText('Actions').first().click();
  await page.getByTestId('actions-sheet').getByText('Send SMS').click();
  const share = page.getByTestId('SalesmanShareCouponPage');
  await expect(share.getByTestId('share-coupon-code')).toHaveValue('ZEN500');
  return share;
}

async function addTypedNumber(page: Page, number: string) {
  await page.getByTestId('share-mobile-number').fill(number);
  await page.getByRole('button', { name: 'ADD' }).click();
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('a salesman shares a coupon with a typed and a picked number; the retailer sees it and uploads from it', async ({
  page,
}) => {
  const share = await openSharePage(page);
  await share.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByText('Please Add Atleast One Contact')).toBeVisible();

  await addTypedNumber(page, '900000000');
  await expect(share.getByText('should have 10 size')).toBeVisible();
  await addTypedNumber(page, '9000000003');
  await expect(share.getByText('should have 10 size')).toHaveCount(0);

  await share.getByRole('button', { name: 'Contacts' }).click();
  await page.getByText('Anil Kumar').click();
  await page.getByText('SAVE').click();
  await expect(share.getByText('Selected Contacts:  2')).toBeVisible();

  const sent = page.waitForRequest((request) => request.url().endsWith(api('/sendsms')));
  await share.getByRole('button', { name: 'SEND' }).click();
  expect((await sent).postDataJSON()).toEqual({
    couponCode: 'ZEN500',
    phoneNos: ['919845012345', '919000000003'],
    usertype: 2,
    salesmenid: 102,
    product: 'Zentra',
  });
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('SuccessCoupon code ZEN500 sent to 2 retailers');
  await dialog.getByText('Okay').click();

  const sentList = page.getByTestId('SalesmanSentCouponsPage');
  await expect(sentList.getByText('Sent To: Ravi Retailer')).toBeVisible();
  await expect(sentList.getByText('Mobile: 9845012345')).toBeVisible();
  await expect(sentList.getByText('UPLOAD INVOICE')).toHaveCount(3);
  await expect
    .poll(() => navigator(page, 'SalesmanSentCouponsPage', { names: true }))
    .toEqual(['/salesman/home_screen', '/salesman/coupons-sent']);

  // The retailer finds the SMS among those he received, from his dashboard.
  await signInAs(page, '9000000003');
  await homeTab(page, 'Dashboard').click();
  const dashboard = page.getByTestId('RetailerDashboardPage');
  await dashboard.getByRole('tab', { name: 'Coupons' }).click();
  await dashboard.getByRole('button', { name: 'SMS Received' }).first().click();
  const received = page.getByTestId('SMSReceivedCouponsPage');
  const newest = received.getByTestId('SMSReceivedCouponCard').first();
  await expect(newest).toContainText('ZEN500');
  await expect(newest).toContainText('Sent By: Sanjay Salesman');
  await expect(newest).toContainText('Sent By Role: SALESMAN');
  // The older SMS from the representative already has its invoice.
  await expect(received.getByTestId('SMSReceivedCouponCard').last()).toContainText('Uploaded');

  await newest.getByText('VIEW MESSAGE').click();
  await expect(page.getByTestId('sms-message-dialog')).toContainText('use coupon code ZEN500');
  await page.getByTestId('sms-message-dialog').getByText('close').click();

  await newest.getByText('UPLOAD', { exact: true }).click();
  await expect
    .poll(() => navigator(page, 'RetailerDashboardPage', { names: true }))
    .toEqual(['/retailer/home_screen', '/retailer/invoice_upload']);

  // He uploads the bill with the SMS's coupon; the SMS then counts as uploaded.
  const upload = page.getByTestId('InvoiceUploadPage');
  await expect(upload.getByTestId('upload-coupon-code')).toHaveValue('ZEN500');
  await pickInvoicePhoto(page);
  await upload.getByRole('button', { name: 'UPLOAD' }).click();
  const done = page.getByTestId('custom-dialog');
  await expect(done).toContainText('Invoice Uploaded Successfully');
  await done.getByText('Okay').click();
  await expect(page.getByTestId('InvoiceUploadedListPage').getByTestId('invoice-card').first()).toContainText(
    'Coupon: ZEN500',
  );

  await page.getByTestId('InvoiceUploadedListPage-back').click();
  await homeTab(page, 'Dashboard').click();
  await dashboard.getByRole('tab', { name: 'Coupons' }).click();
  await dashboard.getByRole('button', { name: 'SMS Received' }).first().click();
  await expect(received.getByTestId('SMSReceivedCouponCard').first()).toContainText('Uploaded');
});

test('a failed send says so and keeps the recipients; the next SEND goes through', async ({ page }) => {
  const share = await openSharePage(page);
  await addTypedNumber(page, '9000000003');
  await backend(page).override('POST', api('/sendsms'), 500, undefined, {
    rawBody: '<html>down</html>',
    times: 1,
  });
  await share.getByRole('button', { name: 'SEND' }).click();
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('ErrorServer responding with error');
  await dialog.getByText('Okay').click();
  await expect(share.getByText('Selected Contacts:  1')).toBeVisible();

  await share.getByRole('button', { name: 'SEND' }).click();
  await expect(dialog).toContainText('Success');
});

test("a failed history load says so on the page and loads again on 'Retry'", async ({ page }) => {
  await signInAs(page, '9000000004');
  await expect(page.getByTestId('RepresentativeWall')).toBeVisible();
  await backend(page).override('GET', api('/totalinvoicesuploaded/104'), 500, undefined, {
    rawBody: '<html>down</html>',
    times: 1,
  });
  await navigator(page, 'RepresentativeWall', { push: '/rep/retailer-coupons-used' });
  const used = page.getByTestId('RetailerUsedCouponForRepPage');
  await expect(used.getByText('This could not be loaded. Server responding with error')).toBeVisible();
  await used.getByRole('button', { name: 'Retry' }).click();
  await expect(used.getByText('Inv No: 812')).toBeVisible();
  await expect(used.getByText('rejected')).toBeVisible();
});

test('the stockist opens his SLP transactions from his dashboard', async ({ page }) => {
  await signInAs(page, '9000000001');
  await homeTab(page, 'Dashboard').click();
  const dashboard = page.getByTestId('StockistDashboardPage');
  await dashboard.getByRole('button', { name: 'SLP Reward Points', exact: true }).click();

  const slp = page.getByTestId('SLPTransactionsPageForStockist');
  await expect(slp.getByText('SLP Transactions')).toBeVisible();
  await expect
    .poll(() =>
      slp
        .getByTestId(/^Cumulative/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    )
    .toEqual(['CumulativeSLPPointsCard', 'CumulativeCreditNotesCard', 'CumulativeSLPPointsCard']);
  const latest = slp.getByTestId('CumulativeSLPPointsCard').first();
  await expect(latest).toContainText('Q1 - 2021');
  await expect(latest).toContainText('₹900.0');
  await latest.getByText('Reward Points').click();
  await expect(latest.getByText('Qualified:SILVER')).toBeVisible();

  const notes = slp.getByTestId('CumulativeCreditNotesCard');
  await expect(notes).toContainText('₹12,500.0');
  await notes.getByText('CreditNotes').click();
  await expect(notes.getByText('CN-2021-0142')).toBeVisible();
  await expect(notes.getByText('CAMPAIGN CODE: VT-SLP-Q1').first()).toBeVisible();
});

test("the representative follows a stockist's quarterly SRP history", async ({ page }) => {
  await signInAs(page, '9000000004');
  await expect(page.getByTestId('RepresentativeWall')).toBeVisible();
  const path = api('/previous-sales-target/9000000001/2');
  await backend(page).override('GET', path, 500, undefined, { rawBody: '<html>down</html>', times: 1 });
  // From his HQ stockist list, the stockist's menu.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('side-bar').getByText('HQ Stockists', { exact: true }).click();
  await page.getByLabel('Menu of Suresh Pharma Distributors').click();
  await page.getByRole('menuitem', { name: 'SRP/LP History' }).click();
  const history = page.getByTestId('VeltraneSRPHistoryPageForRep');
  await expect(history.getByText('This could not be loaded. Server responding with error')).toBeVisible();
  await history.getByRole('button', { name: 'Retry' }).click();

  await expect(history.getByText('Veltrane Q1(Dec2020-Feb2021)')).toBeVisible();
  await expect(
    history.getByTestId('StockistTargetSalesGraphProductWise').first().locator('svg').first(),
  ).toBeVisible();
  await expect(history.getByText(/TARVIMOL/).first()).toBeVisible();
  await history.getByTestId('VeltraneSRPHistoryComponentForRep').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(history.getByText('Veltrane Q2(March2021-May2021)')).toBeVisible();
});
