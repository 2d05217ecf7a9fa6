// npm run bench:lists — long walls and a long dashboard table in the browser build.
//
// Serves the web export (dist/, built first when missing or with --build) with the
// sample backend on loopback and opens, in headless Chromium, the retailer's wall,
// the stockist's wall and the retailer's dashboard, each answered with thousands of
// rows. For each: the time from the answer until its first row shows, the main
// thread's longest task and all its long tasks together, the rows mounted then and
// after scrolling twenty screens, and the page's JavaScript heap. A benchmark, not
// a test: it prints figures and judges nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';

import { chromiumPath } from './chromium';
import { seedStore, signedInRecord } from '../e2e/support';
import { createServer } from '../sample-backend/server';

const root = path.join(__dirname, '..');
const rows = Math.max(100, Number(process.env.BENCH_ROWS ?? 5000));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

interface Scenario {
  name: string;
  mobile: string;
  /** The request whose answer is replaced by the long one. */
  endpoint: RegExp;
  /** The endpoint's own success status. */
  status: number;
  answer: () => unknown;
  /** What one row of the list carries. */
  rowTestId: string;
  openTab?: string;
}

const scenarios: Scenario[] = [
  {
    name: `retailer wall, ${rows} offers of one organisation`,
    mobile: '9000000003',
    endpoint: /\/retailerwall\//,
    status: 200,
    answer: () => ({
      unReadNotifications: 0,
      newretaileroffers: {
        retaileroffers: Array.from({ length: rows }, (_, i) => ({
          organization_name: 'Veltrane',
          organization_logo: '',
          brand_offers: {
            brand_name: 'zentra',
            title: `Offer ${i + 1}: 10 points a strip`,
            coupon_code: `Z${i}`,
            organization_name: 'Veltrane',
          },
        })),
      },
    }),
    rowTestId: 'product-offer-card',
  },
  {
    name: `stockist wall, ${rows} stockist offers`,
    mobile: '9000000001',
    endpoint: /\/stockistcoupon\//,
    status: 201,
    answer: () => ({
      unReadNotifications: 0,
      notification: 'Targets are out',
      retaileroffers: [],
      stockistoffers: Array.from({ length: rows }, (_, i) => ({
        product: 'zentra',
        brand: 'Zentra',
        product_title: `Stockist offer ${i + 1}`,
        client: 'Veltrane',
      })),
      veltrane_consent: 'Y',
    }),
    rowTestId: 'product-offer-card',
  },
  {
    name: `retailer dashboard, ${rows} organisations of invoice counts`,
    mobile: '9000000003',
    endpoint: /\/dashboardRetailer\//,
    status: 200,
    answer: () => ({
      retailerInvoiceCount: Array.from({ length: rows }, (_, i) => ({
        client: `Org ${i + 1}`,
        organization_logo: '',
        pending: i % 7,
        processed: i % 5,
        approved: i % 11,
        rejected: i % 3,
      })),
      retailerBannerCount: [],
      retailerSMSCount: [],
    }),
    rowTestId: 'table-row',
    openTab: 'Dashboard',
  },
];

// Long tasks (over 50 ms) of the main thread, collected from the page's start.
const longTaskProbe = () => {
  const tasks: number[] = [];
  (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(page: Page, scenario: Scenario) {
  const record = await signedInRecord(page, scenario.mobile);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  const body = JSON.stringify(scenario.answer());
  let answeredAt = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(scenario.endpoint, async (route) => {
    // The answer waits until the page is ready to be timed (its tab is open).
    await held;
    answeredAt = Date.now();
    await route.fulfill({ status: scenario.status, contentType: 'application/json', body });
  });
  await page.goto('/');
  if (scenario.openTab) {
    await page.getByRole('tab', { name: scenario.openTab, exact: true }).click();
  }
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
  release();
  const firstRow = page.getByTestId(scenario.rowTestId).first();
  await firstRow.waitFor({ state: 'visible', timeout: 120_000 });
  const firstRender = Date.now() - answeredAt;
  await page.waitForTimeout(500);
  const mounted = await page.getByTestId(scenario.rowTestId).count();

  // Twenty screens down, a screen at a time, as a thumb would.
  const box = (await firstRow.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const mountedAfterScroll = await page.getByTestId(scenario.rowTestId).count();
  const { tasks, heap } = await page.evaluate(() => ({
    tasks: (window as unknown as { __longTasks: number[] }).__longTasks.slice(),
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  }));
  await page.unroute(scenario.endpoint);
  return {
    firstRender,
    longestTask: Math.round(Math.max(0, ...tasks)),
    longTasks: Math.round(tasks.reduce((sum, t) => sum + t, 0)),
    mounted,
    mountedAfterScroll,
    heapMb: Math.round(heap / 2 ** 20),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (process.argv.includes('--build') || !existsSync(path.join(root, 'dist', 'index.html'))) {
    console.log('Building the web export...');
    const built = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web build failed');
  }
  const { app } = await createServer({ webDir: path.join(root, 'dist') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  console.log(
    `Machine: ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, ${Math.round(os.totalmem() / 2 ** 30)} GiB; ` +
      `Chromium headless, Pixel 7 viewport; ${runs} runs each, medians.`,
  );
  try {
    for (const scenario of scenarios) {
      const results: Awaited<ReturnType<typeof measure>>[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
        await context.addInitScript(longTaskProbe);
        const page = await context.newPage();
        await page.request.post('/__control/reset');
        results.push(await measure(page, scenario));
        await context.close();
      }
      const pick = (key: keyof (typeof results)[number]) => median(results.map((r) => r[key]));
      console.log(
        `${scenario.name}: first row ${pick('firstRender')} ms after the answer; ` +
          `longest task ${pick('longestTask')} ms, long tasks ${pick('longTasks')} ms in all; ` +
          `${pick('mounted')} rows mounted, ${pick('mountedAfterScroll')} after 20 screens; ` +
          `heap ${pick('heapMb')} MB`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
