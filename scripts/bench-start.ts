// npm run bench:start — the app's cold start against an empty app of the same stack, on equal terms.
//
// Exports both apps for the web and for Android with the same switches (the tree shaking the app
// ships with), serves both web builds from the same server on loopback (compressed, as the sample
// backend serves the app) and loads each in headless Chromium, alternating, in a fresh browser
// context per run (nothing cached): the time from navigation until the first page's text shows,
// and the scripts, fonts and pictures fetched before it. Then it signs in as a retailer a few
// times and counts the chunks fetched between the code's answer and the first wall card. A
// benchmark, not a test: it prints figures and each ratio against its target.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { treeShaking, webBuildSettings } from './build-web';
import { chromiumArgs, chromiumPath } from './chromium';
import { demoOtp } from '../sample-backend/seed';
import { createServer } from '../sample-backend/server';

const root = path.join(__dirname, '..');
const out = path.join(root, '.bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const signInRuns = Math.max(1, Number(process.env.BENCH_SIGN_IN_RUNS ?? 3));
// Reuses the exports of the last run (while trying a change to the benchmark itself).
const skipExport = process.env.BENCH_SKIP_EXPORT === '1';

const targets = { coldStart: 1.3, gzipBytes: 1.3, androidBytes: 1.8 };
// The one face allowed before the login: the splash's own name face.
const splashFace = /Pacifico-Merivo/;

const appText = 'Login with your mobile number';
const floorText = 'Mobile Number';
const retailerMobile = '9000000003';

/** The empty app's folder as shared beside the project (read-only there). */
function floorSource(): string {
  const candidates = [
    process.env.BENCH_FLOOR_DIR,
    path.join(root, '..', 'shared', 'bench-floor'),
    path.join(root, '..', '..', 'shared', 'bench-floor'),
  ].filter((dir): dir is string => !!dir);
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found)
    throw new Error(`The empty app was not found in ${candidates.join(' or ')}; set BENCH_FLOOR_DIR`);
  return path.resolve(found);
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** A writable copy of the empty app with its own install; reinstalled when its lock file changed. */
function prepareFloor(): string {
  const source = floorSource();
  const copy = path.join(out, 'floor');
  const lock = (dir: string) =>
    existsSync(path.join(dir, 'package-lock.json'))
      ? readFileSync(path.join(dir, 'package-lock.json'))
      : null;
  const fresh =
    !existsSync(path.join(copy, 'node_modules')) || !lock(copy)?.equals(lock(source) ?? Buffer.alloc(0));
  for (const file of readdirSync(source, { recursive: true, encoding: 'utf8' })) {
    const from = path.join(source, file);
    if (file.split(path.sep).includes('node_modules') || statSync(from).isDirectory()) continue;
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    writeFileSync(path.join(copy, file), readFileSync(from));
  }
  if (fresh) {
    console.log(`Installing the empty app in ${copy}...`);
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  return copy;
}

function exportBoth(cwd: string, name: string, env: Record<string, string>) {
  for (const platform of ['web', 'android']) {
    console.log(`Exporting ${name} for ${platform}...`);
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.join(out, `${name}-${platform}`),
        '--clear',
      ],
      cwd,
      env,
    );
  }
}

function androidBytes(name: string): number {
  const dir = path.join(out, `${name}-android`);
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

async function serve(webDir: string) {
  const { app } = await createServer({ webDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/` };
}

interface Fetched {
  url: string;
  bytes: number;
  gzipBytes: number;
}

interface Sample {
  ms: number;
  scripts: Fetched[];
  fonts: Fetched[];
  pictures: Fetched[];
}

const sum = (files: Fetched[], key: 'bytes' | 'gzipBytes') => files.reduce((total, f) => total + f[key], 0);
const fileName = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url);

/** One cold start: a new context, so no cache, no storage. */
async function coldStart(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The moment the text is first on the page, measured in the page's own clock. Given as
  // text: a function would be compiled by this script's loader, whose helpers the page lacks.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
        window.__shownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  const responses: { type: string; url: string; body: Promise<Buffer | null> }[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font' && type !== 'image') return;
    responses.push({ type, url: response.url(), body: response.body().catch(() => null) });
  });
  await page.goto(url);
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 60_000 });
  // In the page's clock too: what it had asked for before the text showed.
  const { ms, asked } = await page.evaluate(() => {
    const shownAt = (window as unknown as { __shownAt?: number }).__shownAt;
    const entries = performance.getEntriesByType('resource');
    return {
      ms: shownAt ?? null,
      asked: entries.filter((e) => shownAt !== undefined && e.startTime <= shownAt).map((e) => e.name),
    };
  });
  if (ms === null) throw new Error(`The page's own clock did not see "${text}"`);
  const before = new Set(asked);
  const sample: Sample = { ms, scripts: [], fonts: [], pictures: [] };
  for (const response of responses) {
    if (!before.has(response.url)) continue;
    const body = (await response.body) ?? Buffer.alloc(0);
    const fetched = { url: response.url, bytes: body.length, gzipBytes: gzipSync(body).length };
    if (response.type === 'script') sample.scripts.push(fetched);
    else if (response.type === 'font') sample.fonts.push(fetched);
    else sample.pictures.push(fetched);
  }
  await context.close();
  return sample;
}

interface SignIn {
  /** From the code's answer to the first wall card. */
  ms: number;
  /** Chunks asked for in that time. */
  chunks: string[];
  /** Chunks fetched before the code's answer, beside the page's own scripts. */
  prefetched: string[];
}

/** A retailer signs in as a member would: a pause on the login, the number, a pause, the code. */
async function signIn(browser: Browser, url: string): Promise<SignIn> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.request.post(new URL('/__control/reset', url).toString());
  const scripts: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: performance.now() });
  });
  await page.goto(url);
  await page.getByText(appText).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('mobile-number').fill(retailerMobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('otp-input-hidden').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const answered = page.waitForResponse((response) => response.url().includes('/verify-login-otp'));
  await page.getByTestId('otp-input-hidden').fill(demoOtp);
  await answered;
  const answeredAt = performance.now();
  await page.getByTestId('product-offer-card').first().waitFor({ timeout: 60_000 });
  const ms = performance.now() - answeredAt;
  await context.close();
  // The page's own scripts (index.html's) are the start; every other one before the answer was fetched ahead.
  const html = await (await fetch(url)).text();
  const startScripts = new Set(
    [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => fileName(new URL(m[1], url).toString())),
  );
  const between = (from: number, to: number) =>
    scripts
      .filter((s) => s.at >= from && s.at <= to)
      .map((s) => fileName(s.url))
      .filter((name) => !startScripts.has(name));
  return { ms, chunks: between(answeredAt, answeredAt + ms), prefetched: between(0, answeredAt) };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  mkdirSync(out, { recursive: true });
  const floorDir = prepareFloor();
  if (!skipExport) {
    // Both as the app ships: tree-shaken.
    exportBoth(root, 'app', { ...treeShaking, ...webBuildSettings });
    exportBoth(floorDir, 'floor', treeShaking);
  }

  const app = await serve(path.join(out, 'app-web'));
  const floor = await serve(path.join(out, 'floor-web'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const samples: Record<'app' | 'floor', Sample[]> = { app: [], floor: [] };
  const signIns: SignIn[] = [];
  try {
    // One warm-up each, not counted: the first launch of a browser pays for itself.
    await coldStart(browser, app.url, appText);
    await coldStart(browser, floor.url, floorText);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await coldStart(browser, app.url, appText));
      samples.floor.push(await coldStart(browser, floor.url, floorText));
    }
    for (let i = 0; i < signInRuns; i++) signIns.push(await signIn(browser, app.url));
  } finally {
    await browser.close();
    await app.app.close();
    await floor.app.close();
  }

  const appTime = stats(samples.app.map((s) => s.ms));
  const floorTime = stats(samples.floor.map((s) => s.ms));
  // What a load fetches is the same every time; the first run stands for all.
  const [appFirst] = samples.app;
  const [floorFirst] = samples.floor;
  const appAndroid = androidBytes('app');
  const floorAndroid = androidBytes('floor');
  const ratios = {
    coldStart: appTime.median / floorTime.median,
    gzipBytes: sum(appFirst.scripts, 'gzipBytes') / sum(floorFirst.scripts, 'gzipBytes'),
    androidBytes: appAndroid / floorAndroid,
  };

  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log('');
  console.log(
    `Cold start, ${runs} runs each, alternating, headless Chromium (${os.cpus().length} × ${cpu}, Node ${process.version})`,
  );
  console.log('');
  const row = (name: string, t: ReturnType<typeof stats>, s: Sample, android: number) => {
    console.log(
      `${name.padEnd(6)} median ${t.median.toFixed(0).padStart(5)} ms  min ${t.min.toFixed(0).padStart(5)} ms  max ${t.max
        .toFixed(0)
        .padStart(5)} ms   Android ${mb(android)}`,
    );
    console.log(
      `       before the page: ${s.scripts.length} scripts ${kb(sum(s.scripts, 'bytes'))} (${kb(sum(s.scripts, 'gzipBytes'))} gzip), ` +
        `${s.fonts.length} fonts ${kb(sum(s.fonts, 'bytes'))}, ${s.pictures.length} pictures ${kb(sum(s.pictures, 'bytes'))}`,
    );
    for (const font of s.fonts) console.log(`         font ${fileName(font.url)} ${kb(font.bytes)}`);
  };
  row('app', appTime, appFirst, appAndroid);
  row('floor', floorTime, floorFirst, floorAndroid);
  console.log('');
  const verdict = (label: string, value: string, target: string, within: boolean) =>
    console.log(
      `${label.padEnd(44)} ${value.padEnd(12)} (target ${target}) ${within ? 'within' : 'NOT within'}`,
    );
  const ratio = (name: keyof typeof targets, label: string) =>
    verdict(label, ratios[name].toFixed(2), `at most ${targets[name]}`, ratios[name] <= targets[name]);
  ratio('gzipBytes', 'JavaScript before the login (gzip), ratio');
  const otherFonts = appFirst.fonts.filter((font) => !splashFace.test(fileName(font.url)));
  verdict(
    'Fonts before the login',
    `${appFirst.fonts.length - otherFonts.length} + ${otherFonts.length} more`,
    "the splash's face only",
    otherFonts.length === 0,
  );
  ratio('coldStart', 'Cold start to the login, ratio');
  ratio('androidBytes', 'Android bytecode, ratio');
  const waited = signIns.filter((s) => s.chunks.length > 0);
  const signInTime = stats(signIns.map((s) => s.ms));
  verdict(
    "Chunks between the code's answer and the wall",
    `${waited.length} of ${signIns.length} runs`,
    'none',
    waited.length === 0,
  );
  console.log(
    `  code's answer to the first wall card: median ${signInTime.median.toFixed(0)} ms ` +
      `(${signInTime.min.toFixed(0)}–${signInTime.max.toFixed(0)}); fetched while the sign-in pages waited: ` +
      `${[...new Set(signIns.flatMap((s) => s.prefetched))].join(', ') || 'nothing'}` +
      (waited.length
        ? `; fetched after the answer: ${[...new Set(waited.flatMap((s) => s.chunks))].join(', ')}`
        : ''),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
