import { expect, test } from '@playwright/test';

import { openFresh } from './support';

test('the web build starts in the browser and shows its first page', async ({ page }) => {
  await openFresh(page);
  await expect(page).toHaveTitle('Merivo');
  await expect(page.getByText('Merivo').first()).toBeVisible();
});
