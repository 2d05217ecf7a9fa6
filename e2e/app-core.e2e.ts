import { expect, test } from '@playwright/test';

import { api, openFresh } from './support';

test('the web build starts in the browser and shows its first page', async ({ page }) => {
  // Hold the version check so the first page stays on screen.
  await page.route(`**${api('/mrvoapkversion')}**`, () => new Promise(() => {}));
  await openFresh(page);
  await expect(page).toHaveTitle('Merivo');
  await expect(page.getByRole('heading', { name: 'Merivo' })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});
