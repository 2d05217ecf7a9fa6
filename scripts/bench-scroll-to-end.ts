// npm run bench:scroll-to-end — how long a long list takes to scroll to its end, against a short one.
//
// Serves the web export (dist/, built first when missing or with --build) with the sample backend on
// loopback and opens, in headless Chromium, the retailer's wall and his approved invoices, each
// answered with 100 and with 1,000 rows (BENCH_SIZES=100,1000,10000 for more). For each: the time from
// the answer until the first row shows, then the time to drag the list to its end (the scroller
// pulled to its bottom every frame, as a thumb on the scroll bar would, until the last row shows),
// and the rows mounted then. A benchmark, not a test: it prints figures and the ratio of the longest
// list's time to the shortest one's against its target.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, devices, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';
import { navigator, seedStore, signedInRecord } from '../e2e/support';
import { createServer } from '../sample-backend/server';

const root = path.join(__dirname, '..');
const sizes = (process.env.BENCH_SIZES ?? '100,1000')
  .split(',')
  .map(Number)
  .filter((n: number) => n > 0);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const endTimeLimitMs = 60_000;
const target = 2;

interface Scenario {
  name: string;
  mobile: string;
  /** The request whose answer is replaced by the long one. */
  endpoint: RegExp;
  status: number;
  answer: (rows: number) => unknown;
  /** The route the page opens at, after the home page. */
  route?: string;
  list: string;
  row: string;
  lastRowText: (rows: number) => string;
}

const retailerMobile = '9000000003';

const scenarios: Scenario[] = [
  {
    name: "retailer's wall",
    mobile: retailerMobile,
    endpoint: /\/retailerwall\//,
    status: 200,
    answer: (rows) => ({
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
    list: 'RetailerWall-list',
    row: 'product-offer-card',
    lastRowText: (rows) => `Offer ${rows}: 10 points a strip`,
  },
  {
    name: 'approved invoices',
    mobile: retailerMobile,
    endpoint: /\/retinvoiceapproved\/retailer\//,
    status: 200,
    answer: (rows) => ({
      invoices: Array.from({ length: rows }, (_, i) => ({
        id: i + 1,
        created_at: '2026-03-05 10:20:30',
        invoice_img: null,
        invoice_status: 'Approved',
        coupon_code: `Z${i}`,
        verify_invoice_date: '2026-03-06',
        uploaded_by: 'Ravi',
        verified_by_mgr: 'Meera',
        verify_invoice_amt: '1200',
        points_allocated: '12',
        comments: i % 3 === 0 ? 'Checked against the bill' : null,
        comments_mgr: null,
        product: 'Zentra',
        product_image: null,
        Retailer_name: 'Asha Medicals',
        salesman_name: null,
      })),
    }),
    route: '/retailer/approved_invoice/list',
    list: 'invoice-list',
    row: 'invoice-card',
    lastRowText: (rows) => `InvNo: ${rows}`,
  },
];

async function measure(browser: Browser, baseURL: string, scenario: Scenario, rows: number) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  await page.request.post('/__control/reset');
  const record = await signedInRecord(page, scenario.mobile);
  await seedStore(page, { 'merivo:mrvo-user': JSON.stringify(record) });
  const body = JSON.stringify(scenario.answer(rows));
  let answeredAt = 0;
  await page.route(scenario.endpoint, async (route) => {
    answeredAt = Date.now();
    await route.fulfill({ status: scenario.status, contentType: 'application/json', body });
  });
  await page.goto('/');
  if (scenario.route) {
    await page.getByTestId('retailer-home').waitFor();
    await navigator(page, 'retailer-home', { push: scenario.route });
  }
  await page.getByTestId(scenario.row).first().waitFor({ timeout: 60_000 });
  const firstRow = Date.now() - answeredAt;
  await page.waitForTimeout(300);

  const end = await page.evaluate(
    async ({ list, lastText, limit }) => {
      const scroller = Array.from(document.querySelectorAll(`[data-testid="${list}"]`)).find(
        (node) => node.scrollHeight > node.clientHeight,
      ) as HTMLElement | undefined;
      if (!scroller) return { ms: -1, reached: false };
      const started = performance.now();
      while (performance.now() - started < limit) {
        scroller.scrollTop = scroller.scrollHeight;
        // Two frames: the list renders what the scroll asked for.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atBottom && scroller.innerText.includes(lastText)) {
          return { ms: performance.now() - started, reached: true };
        }
      }
      return { ms: performance.now() - started, reached: false };
    },
    { list: scenario.list, lastText: scenario.lastRowText(rows), limit: endTimeLimitMs },
  );
  const mounted = await page.getByTestId(scenario.row).count();
  await context.close();
  return { firstRow, endMs: end.ms, reached: end.reached, mounted };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The median and the range of `values`, in whole milliseconds. */
const spread = (values: number[]) => {
  const ms = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : 'not reached');
  return `${ms(median(values))} ms (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
};

async function main() {
  // BENCH_WEB_DIR measures another build (an earlier one, say) with this benchmark.
  const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(root, 'dist'));
  if (
    !process.env.BENCH_WEB_DIR &&
    (process.argv.includes('--build') || !existsSync(path.join(webDir, 'index.html')))
  ) {
    console.log('Building the web export...');
    const built = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web build failed');
  }
  const { app } = await createServer({ webDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  console.log(
    `Machine: ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, ${Math.round(os.totalmem() / 2 ** 30)} GiB; ` +
      `Chromium headless, Pixel 7 viewport; ${runs} runs each: median (min–max).`,
  );
  try {
    for (const scenario of scenarios) {
      const endTimes: number[] = [];
      for (const rows of sizes) {
        const results: Awaited<ReturnType<typeof measure>>[] = [];
        for (let run = 0; run < runs; run++) results.push(await measure(browser, baseURL, scenario, rows));
        const ends = results.map((r) => (r.reached ? r.endMs : Infinity));
        const endMs = median(ends);
        endTimes.push(endMs);
        console.log(
          `${scenario.name}, ${rows} rows: first row ${spread(results.map((r) => r.firstRow))} after the answer; ` +
            (Number.isFinite(endMs)
              ? `its end reached in ${spread(ends)}`
              : `its end not reached in ${endTimeLimitMs / 1000} s`) +
            `; ${median(results.map((r) => r.mounted))} rows mounted there`,
        );
      }
      const ratio = endTimes[endTimes.length - 1] / endTimes[0];
      console.log(
        `${scenario.name}: reaching the end of ${sizes[sizes.length - 1]} rows against ${sizes[0]}, ratio ` +
          `${Number.isFinite(ratio) ? ratio.toFixed(2) : '∞'} (target at most ${target}) ` +
          `${ratio <= target ? 'within' : 'NOT within'}`,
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
