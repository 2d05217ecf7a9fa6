import { expect, type Locator, type Page } from '@playwright/test';

import { slipPicture } from '../sample-backend/features/invoicePhotos';
import { demoAppToken, demoOtp, seedUsers } from '../sample-backend/seed';

export const api = (endpoint: string) => `/mrvoprod_v1.php/api${endpoint}`;

/** Talks to the sample backend's test control. */
export function backend(page: Page) {
  return {
    async reset() {
      const response = await page.request.post('/__control/reset');
      expect(response.ok()).toBe(true);
    },
    /**
     * Makes one endpoint answer with the given status and body; `delayMs` answers
     * late, `neverAnswer` holds the request until the app gives up on it.
     */
    async override(
      method: 'GET' | 'POST',
      path: string,
      status: number,
      body?: unknown,
      extra: { rawBody?: string; times?: number; delayMs?: number; neverAnswer?: boolean } = {},
    ) {
      const response = await page.request.post('/__control/override', {
        data: { method, path, status, body, ...extra },
      });
      expect(response.ok()).toBe(true);
    },
  };
}

/**
 * Sets the browser's store from a page of the app's origin that runs no app, so no
 * splash screen of an earlier load can clear it in between. Keys as the web store
 * writes them ("merivo:mrvo-user").
 */
export async function seedStore(page: Page, entries: Record<string, string> = {}) {
  await page.goto('/__control/state');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Opens the app with an empty store and a fresh backend. */
export async function openFresh(page: Page) {
  await backend(page).reset();
  await seedStore(page);
  await page.goto('/');
}

/**
 * Works the navigator of the screen around an element (pushes a route, with its params when given, or reads
 * the stack's route names): the stack is not in the URL, and some pages have no
 * link from the pages a fresh start shows.
 */
export async function navigator(
  page: Page,
  testId: string,
  op: { push: string; params?: unknown } | { names: true },
): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node, action) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, any>; return: Fiber | null };
      let fiber: Fiber | null = key ? (node as unknown as Record<string, Fiber>)[key] : null;
      while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.route)) fiber = fiber.return;
      if (!fiber) throw new Error('The element is on no screen');
      const navigation = fiber.memoizedProps!.navigation;
      if ('push' in action) {
        navigation.push(action.push, action.params);
        return [];
      }
      return navigation.getState().routes.map((route: { name: string }) => route.name);
    }, op);
}

/**
 * The stored record of a signed-in member, as the app writes it, with a session
 * the sample backend gives out through its code sign-in.
 */
export async function signedInRecord(page: Page, mobile: string): Promise<Record<string, unknown>> {
  const seeded = seedUsers.find((user) => user.mobile === mobile);
  if (!seeded) throw new Error(`No sample user has the number ${mobile}`);
  await page.request.post(api('/Loginotp'), { data: { mobile } });
  const answer = await page.request.post(api('/verify-login-otp'), {
    data: { mobile, otp: demoOtp, operating_system: 'android', deviceToken: '' },
  });
  expect(answer.status()).toBe(200);
  const body = await answer.json();
  return {
    id: body.user_id,
    tzId: body.tz_id,
    userName: body.user_name,
    fullName: body.user_name,
    userRole: body.user_type,
    walletToken: body.wallet_token,
    authToken: body.user_token,
    standardMrvoAppToken: demoAppToken,
    healthCareAuthToken: body.health_card_auth_token ?? null,
    userMobile: body.mobile,
    department: body.department ?? seeded.department,
  };
}

/** Opens the app as the sample member with this number, signed in already. */
export async function signInAs(page: Page, mobile: string) {
  const record = await signedInRecord(page, mobile);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  await page.goto('/');
}

// A photographed bill, as the phone's gallery hands it over.
const invoicePhoto = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: slipPicture(600, 800, [121, 85, 72], 6),
};

/** Picks the bill from the gallery in the page's photo slot. */
export async function pickInvoicePhoto(page: Page) {
  await page.getByText('Capture Image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(invoicePhoto);
  await expect(page.getByTestId('captured-image')).toBeVisible();
}

/**
 * A finger's double tap on the element: the second tap lands on the same point
 * the moment the element with the test id `opened` shows (the dialog or page the
 * first tap led to), or `gapMs` after the first.
 */
export async function doubleTap(page: Page, target: Locator, second: { opened: string } | { gapMs: number }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  if ('opened' in second) {
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
      second.opened,
      {
        polling: 'raf',
      },
    );
  } else {
    await page.waitForTimeout(second.gapMs);
  }
  await page.touchscreen.tap(x, y);
}
