import { expect, type Page } from '@playwright/test';

export const api = (endpoint: string) => `/mrvoprod_v1.php/api${endpoint}`;

/** Talks to the sample backend's test control. */
export function backend(page: Page) {
  return {
    async reset() {
      const response = await page.request.post('/__control/reset');
      expect(response.ok()).toBe(true);
    },
    /** Makes one endpoint answer with the given status and body. */
    async override(
      method: 'GET' | 'POST',
      path: string,
      status: number,
      body?: unknown,
      extra: { rawBody?: string; times?: number } = {},
    ) {
      const response = await page.request.post('/__control/override', {
        data: { method, path, status, body, ...extra },
      });
      expect(response.ok()).toBe(true);
    },
  };
}

/** Opens the app with an empty store and a fresh backend. */
export async function openFresh(page: Page) {
  await backend(page).reset();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}
