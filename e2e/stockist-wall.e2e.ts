/*
 * Follows a stockist through his wall and the consent card on it, from the first sight of the
 * graphs to the card's disappearance. The backend is reset before the test, since an accepted
 * consent would otherwise keep the card away.
 */
import { expect, test } from '@playwright/test';

import { backend, signInAs } from './support';

test.beforeEach(async ({ page }) => {
  await backend(page).reset();
});

test('the stockist sees his wall with its graphs, and accepts the programme consent once', async ({
  page,
}) => {
  await signInAs(page, '9000000001');
  const wall = page.getByTestId('StockistWall');
  await expect(wall.getByText('New Notification')).toBeVisible();
  await expect(wall.locator('svg').first()).toBeVisible();
  const consent = wall.getByTestId('VeltraneStockistConsentCard');
  await expect(consent).toBeVisible();

  await consent.getByLabel('CLICK HERE TO ACCEPT CONSENT').click();
  const terms = page.getByTestId('terms-dialog');
  // Continue is pressed before the box is ticked, to see that the dialog refuses and stays open.
  await terms.getByRole('button', { name: 'Continue' }).click();
  await expect(terms.getByText('Please Accept Terms and Conditions')).toBeVisible();
  await terms.getByText('I agree to above terms and conditions').click();
  await terms.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('custom-dialog')).toContainText('Success');
  await page.getByText('Okay').click();
  await expect(wall.getByText('New Notification')).toBeVisible();
  // Checked after the wall's own text is visible again, so the zero means the card is gone, not
  // the whole wall.
  await expect(wall.getByTestId('VeltraneStockistConsentCard')).toHaveCount(0);
});
