import { expect, test } from '@playwright/test';

import { api, backend, navigator, signInAs } from './support';

const programmeLink = 'https://www.merivo.app/programmes/2021';

test('the retailer reads his notifications, refreshes them and opens a link in the web page', async ({
  page,
}) => {
  await backend(page).reset();
  await signInAs(page, '9000000003');
  await expect(page.getByTestId('retailer-home')).toBeVisible();
  await navigator(page, 'retailer-home', { push: '/user/notification_list' });

  const cards = page.getByTestId('notification-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Welcome to Merivo, Ravi Retailer');
  await expect(cards.first()).toContainText('Jan 5, 2021');
  await expect(cards.nth(1)).toContainText('support@merivo.app');
  await expect(cards.nth(2).getByTestId('notification-date')).toHaveCount(0);

  // The browser build refreshes with a button; the next answer replaces the list.
  const refreshed = { title: 'Programme news', body: `Read ${programmeLink}`, created_at: '2021-03-01' };
  await backend(page).override(
    'GET',
    api('/in-app-notify/103/3'),
    200,
    { Notifications: [refreshed] },
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Mar 1, 2021');

  await page.getByText(programmeLink, { exact: true }).click();
  await expect(page.getByTestId('web-link-title')).toHaveText('Notifications');
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', programmeLink);
  await expect
    .poll(() => navigator(page, 'web-link-title', { names: true }))
    .toEqual(['/retailer/home_screen', '/user/notification_list', 'WebLinkPage']);
});
