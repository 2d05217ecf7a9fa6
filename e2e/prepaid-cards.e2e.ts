import { expect, test, type Page } from '@playwright/test';

import { api, backend, navigator, signInAs } from './support';

// The retailer as the representative's HQ list hands him to the card pages.
const retailer = { id: 103, retailerName: 'Ravi Medicals', ownerName: 'Ravi', mobile: '9000000003' };

const requestsTo = (page: Page, path: string) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) seen.push(request.method());
  });
  return seen;
};

async function okay(page: Page, text: string | RegExp) {
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('the representative allocates and hands over a card; the retailer accepts it and follows its timeline, KYC, balance and transactions', async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  await expect(page.getByTestId('rep-home')).toBeVisible();
  // From his HQ retailer list, the retailer's menu.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('side-bar').getByText('HQ Retailers', { exact: true }).click();
  await page.getByLabel('Menu of Ravi Medicals').click();
  await page.getByTestId('member-menu').getByRole('menuitem', { name: 'Rupay Card' }).click();

  // No card yet: the hand-over page gives its place to the allocation.
  const allocation = page.getByTestId('rupay-card-allocation-page');
  await expect(allocation.getByText('Name: Ravi Medicals')).toBeVisible();
  await allocation.getByText('HANDOVER CARD').click();
  await expect(allocation.getByText('mandatory')).toBeVisible();
  await allocation.getByText('Select Card').click();
  await expect(page.getByRole('menuitem')).toHaveText(['RPC100001', 'RPC100002', 'RPC100003']);
  await page.getByRole('menuitem', { name: 'RPC100001' }).click();
  // A refusal whose text sits in its "errors" object says that text; the choice stays.
  await backend(page).override(
    'POST',
    api('/prepaid-card/forward'),
    400,
    { errors: { message: 'Card RPC100001 is not ready' } },
    { times: 1 },
  );
  await allocation.getByText('HANDOVER CARD').click();
  await okay(page, 'Card RPC100001 is not ready');
  await allocation.getByText('HANDOVER CARD').click();
  await okay(page, 'Successfully Handed Over to Retailer');

  const handOver = page.getByTestId('rupay-card-hand-over-page');
  await expect(handOver.getByText('Card Number: XXXX XXXX XXXX 4821')).toBeVisible();
  await expect(handOver.getByText(/Please check above chemist details/)).toBeVisible();
  const forwards = requestsTo(page, api('/prepaid-card/forward'));
  await handOver.getByText('HANDOVER CARD').dblclick();
  await okay(page, 'Successfully Handed Over to Retailer');
  expect(forwards).toEqual(['POST']);
  await expect(
    handOver.getByText(/Rupay card has been handed over to Chemist on .* and wating for his response/),
  ).toBeVisible();
  await expect(handOver.getByText('HANDOVER CARD')).toHaveCount(0);
  // Back goes where the representative came from (his HQ list), not to the allocation.
  await expect
    .poll(() => navigator(page, 'rupay-card-hand-over-page', { names: true }))
    .toEqual(['/rep/home_screen', '/rep-user/retailer/list', 'RupayCardHandOverToRetailerPage']);

  // The retailer accepts the card from his side menu.
  await signInAs(page, '9000000003');
  await page.getByLabel('Open menu').click();
  await page.getByTestId('side-bar').getByText('Rupay Card').click();
  const acceptance = page.getByTestId('rupay-card-acceptance-page');
  await expect(acceptance.getByText('Your Details:')).toBeVisible();
  await expect(acceptance.getByText(/Card Forwarded on: /)).toBeVisible();
  await expect(acceptance.getByRole('textbox')).toHaveValue('9000000004');
  const accepts = requestsTo(page, api('/prepaid-card/accept'));
  await acceptance.getByText('ACCEPT RUPAY CARD').dblclick();
  await okay(page, 'Rupay card accepted successfully');
  expect(accepts).toEqual(['POST']);

  // The card: approved and its KYC link issued; KYC is still open.
  const view = page.getByTestId('retailer-rupay-card-view');
  await expect(view.getByText('XXXX XXXX XXXX 4821')).toBeVisible();
  const titles = view.getByTestId('timeline-tile');
  await expect(titles).toHaveCount(6);
  await expect(view.getByText(/^Handed on /)).toBeVisible();
  await expect(view.getByText(/^Accepted on /)).toBeVisible();
  await expect(view.getByText(/^Approved on /)).toBeVisible();
  await expect(view.getByText('Double Tap to view balance')).toHaveCount(0);
  await view.getByText('Click here to complete KYC').click();
  const kyc = page.frameLocator('iframe').first();
  await kyc.getByRole('button', { name: 'Complete KYC' }).click();
  await expect(kyc.getByText('KYC completed. Your card is active.')).toBeVisible();
  await page.getByTestId('web-link-back').click();

  // Opened again, the card is active: its back shows the balance and leads to the transactions.
  await navigator(page, 'retailer-rupay-card-view', { push: '/retailer/rupay-card/view' });
  const active = page.getByTestId('retailer-rupay-card-view').last();
  await expect(active.getByText('Card is Active')).toBeVisible();
  await expect(active.getByText(/^KYC Completed on /)).toBeVisible();
  await active.getByText('Double Tap to view balance').dblclick();
  await expect(active.getByText('₹ 3,350.5')).toBeVisible();
  await active.getByText('Transactions').click();
  const transactions = page.getByTestId('prepaid-transactions-page');
  await expect(transactions.getByTestId('prepaid-transaction')).toHaveCount(3);
  await expect(transactions.getByText('#981')).toBeVisible();
  await expect(transactions.getByText('₹2,500.0')).toBeVisible();
  await expect(transactions.getByText('Care Pharma Store')).toBeVisible();

  // His points in clearing: twelve invoices over two pages.
  await navigator(page, 'prepaid-transactions-page', { push: '/retailer/accrued-points' });
  const points = page.getByTestId('accrued-points-page');
  await expect(points.getByText('Clearance Points')).toBeVisible();
  await expect(points.getByText('1500', { exact: true })).toBeVisible();
  await points.getByTestId('accrued-points').last().scrollIntoViewIfNeeded();
  await expect(points.getByText('Invoice INV-4211 points')).toBeVisible();
});

test('a failed balance and a retailer without a wallet token are said, not shown as a figure', async ({
  page,
}) => {
  await signInAs(page, '9000000004');
  await navigator(page, 'rep-home', { push: 'RupayCardAllocationToRetailerPage', params: { retailer } });
  await page.getByText('Select Card').click();
  await page.getByRole('menuitem', { name: 'RPC100002' }).click();
  await page.getByText('HANDOVER CARD').click();
  await okay(page, 'Successfully Handed Over to Retailer');
  await page.getByText('HANDOVER CARD').click();
  await okay(page, 'Successfully Handed Over to Retailer');

  await signInAs(page, '9000000003');
  await navigator(page, 'retailer-home', { push: '/retailer/rupay-card/acceptance' });
  await page.getByText('ACCEPT RUPAY CARD').click();
  await okay(page, 'Rupay card accepted successfully');
  await page.getByText('Click here to complete KYC').click();
  await page.frameLocator('iframe').first().getByRole('button', { name: 'Complete KYC' }).click();
  await page.getByTestId('web-link-back').click();

  await backend(page).override(
    'GET',
    '/wallet/api/v1/prepaidcards/reloadable/balance',
    500,
    {},
    { times: 1 },
  );
  await navigator(page, 'retailer-rupay-card-view', { push: '/retailer/rupay-card/view' });
  const view = page.getByTestId('retailer-rupay-card-view').last();
  await view.getByText('Double Tap to view balance').dblclick();
  await expect(view.getByTestId('balance-load-failed')).toContainText('Server responding with error');
  await expect(view.getByText(/₹/)).toHaveCount(0);
  await view.getByRole('button', { name: 'Retry' }).click();
  await expect(view.getByText('₹ 3,350.5')).toBeVisible();

  await backend(page).override('GET', api('/getMrvotoken/9000000003'), 200, { Mrvotoken: '' });
  await view.getByText('Transactions').click();
  await expect(page.getByTestId('prepaid-transactions-page')).toContainText(
    'No wallet was found for this member.',
  );
});

test("the representative pages through a member's wallet and has a coupon sent again", async ({ page }) => {
  await signInAs(page, '9000000004');
  const asked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/wallet/api/v1/accounts/transactions') asked.push(url.searchParams.get('page'));
  });
  await navigator(page, 'rep-home', { push: '/wallet-transaction/list', params: { mobile: '9000000003' } });
  const list = page.getByTestId('wallet-transactions-page');
  const rows = list.getByTestId('wallet-transaction');
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(14);
  await rows.last().scrollIntoViewIfNeeded();
  // The short second page is followed by an empty third, which ends the list.
  await expect.poll(() => asked).toEqual(['1', '2', '3']);
  await expect(list.getByText('Points converted to coupon 3')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await navigator(page, 'rep-home', { push: '/wallet-redeemption/list', params: { mobile: '9000000003' } });
  const coupons = page.getByTestId('wallet-redeemptions-page');
  await expect(coupons.getByTestId('redeemption-prepaid-card').getByText('Credited')).toBeVisible();
  const resends = requestsTo(page, '/sendCoupons');
  await coupons.getByText('Resend Coupon').click();
  await page.getByTestId('resend-coupon-dialog').getByRole('button', { name: 'Send' }).click();
  await okay(page, 'Coupon Sent Successfully to retailer@example.com');
  expect(resends).toEqual(['POST']);
});

test("the wallet lists' paths answer the app by its member token and the wallet module by its session", async ({
  page,
}) => {
  // The member's wallet token, as the sign-in answer carries it.
  await signInAs(page, '9000000003');
  const token = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('merivo:mrvo-user') ?? '{}').walletToken as string,
  );
  expect(token).toBeTruthy();

  const byToken = await page.request.get('/wallet/api/v1/redeem_requests?page=1&length=10', {
    headers: { 'MRVO-TOKEN': token },
  });
  expect(byToken.status()).toBe(200);
  const appRows = (await byToken.json()).redeem_requests;
  expect(appRows.map((row: { vendor: { name: string } }) => row.vendor.name)).toContain('Prepaid Card');

  const session = await (await page.request.get(`/wallet/api/v1/auth/getByToken/${token}`)).json();
  const bySession = await page.request.get('/wallet/api/v1/redeem_requests?page=1&length=10', {
    headers: { 'TZ-Authorization': session.auth.auth_token },
  });
  expect(bySession.status()).toBe(200);
  expect(await bySession.json()).toHaveProperty('total');

  // Neither side lets the other's caller in.
  const noHeader = await page.request.get('/wallet/api/v1/accounts/transactions?page=1&length=10');
  expect(noHeader.status()).toBe(401);
  const wrongToken = await page.request.get('/wallet/api/v1/accounts/transactions', {
    headers: { 'MRVO-TOKEN': session.auth.auth_token },
  });
  expect(wrongToken.status()).toBe(401);
});
