// npm run bench:start — the app's cold start against an empty app of the same stack, on equal terms.
//
// Exports both apps for the web and for Android with the same switches (the tree shaking the app
// ships with), serves both web builds from the same server on loopback (compressed, as the sample
// backend serves the app) and loads each in headless Chromium, alternating, in a fresh browser
// context per run (nothing cached): the time from navigation until the first page's text shows,
// and the scripts, fonts and pictures fetched before it. Then, with the CPU slowed four times (a
// mid-range phone's browser), it records the long tasks of the first three seconds after that text,
// for both apps, alternating: while they run, the login takes no typing. Last it signs in as a
// retailer a few times, at full speed and slowed, and counts the chunks fetched between the code's
// answer and the first wall card. A benchmark, not a test: it prints figures and each ratio
// against its target.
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
const signInRuns = Math.max(1, Number(process.env.BENCH_SIGN_IN_RUNS ?? 5));
const slowRuns = Math.max(1, Number(process.env.BENCH_SLOW_RUNS ?? 7));
// A mid-range phone's browser, as Chrome's own tools slow the CPU for it.
const cpuSlowdown = 4;
// How long after the login's text the main thread is watched.
const watchMs = 3000;
// Reuses the exports of the last run (while trying a change to the benchmark itself).
const skipExport = process.env.BENCH_SKIP_EXPORT === '1';

const targets = { coldStart: 1.3, gzipBytes: 1.3, androidBytes: 1.8 };
// No task may hold the login longer than this (a tap answered within it feels immediate).
const longestTaskTarget = 100;
// The slowed sign-in's time from the code's answer to the first wall card may be no longer than this.
const slowSignInTarget = 836;
// The one face allowed before the login: the splash's own name face.
const splashFace = /Pacifico-Merivo/;
// The wallet's faces, which only a member who opens the wallet fetches.
const walletFace = /OpenSans/;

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

/**
 * Stamps the moment `text` is first on the page as `window.__shownAt`, in the page's own clock. Given
 * as text: a function would be compiled by this script's loader, whose helpers the page lacks.
 */
const stampShownAt = (text: string) => `(() => {
  const wanted = ${JSON.stringify(text)};
  const check = () => {
    if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
      window.__shownAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Keeps every long task (50 ms or more on the main thread) as `window.__longTasks`. */
const recordLongTasks = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** A fresh context (no cache, no storage) and its page, its CPU slowed `slowdown` times. */
async function freshPage(browser: Browser, slowdown = 1) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** One cold start: a new context, so no cache, no storage. */
async function coldStart(browser: Browser, url: string, text: string): Promise<Sample> {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(stampShownAt(text));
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

interface Held {
  /** The longest time one task held the main thread in the watched time. */
  longest: number;
  /** The time long tasks held the main thread in the watched time. */
  held: number;
  /** Fonts fetched by the watched time's end. */
  fonts: string[];
}

/** A cold start with the CPU slowed: the long tasks of the first `watchMs` after the text shows. */
async function heldAfterText(browser: Browser, url: string, text: string): Promise<Held> {
  const { context, page } = await freshPage(browser, cpuSlowdown);
  await page.addInitScript(stampShownAt(text));
  await page.addInitScript(recordLongTasks);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(fileName(request.url()));
  });
  await page.goto(url);
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 120_000 });
  // Polled on a timer: a frame callback would add work of its own to every frame.
  await page.waitForFunction(
    (ms) => {
      const shownAt = (window as unknown as { __shownAt?: number }).__shownAt;
      return shownAt !== undefined && performance.now() > shownAt + ms;
    },
    watchMs,
    { polling: 200, timeout: 60_000 },
  );
  const { shownAt, tasks } = await page.evaluate(() => {
    const w = window as unknown as { __shownAt: number; __longTasks: { start: number; duration: number }[] };
    return { shownAt: w.__shownAt, tasks: w.__longTasks };
  });
  await context.close();
  const end = shownAt + watchMs;
  // Each task from the text's moment on: the one that put the text there ends before it is painted,
  // so only what it does after the text (its effects) holds the shown login.
  const held = tasks
    .map((t) => Math.min(end, t.start + t.duration) - Math.max(shownAt, t.start))
    .filter((ms) => ms > 0);
  return { longest: Math.max(0, ...held), held: held.reduce((a, b) => a + b, 0), fonts };
}

interface SignIn {
  /** From the code's answer to the first wall card. */
  ms: number;
  /** Chunks asked for in that time. */
  chunks: string[];
  /** Chunks fetched before the code's answer, beside the page's own scripts. */
  prefetched: string[];
  /** Fonts fetched by the first wall card. */
  fonts: string[];
}

/** A retailer signs in as a member would: a pause on the login, the number, a pause, the code. */
async function signIn(browser: Browser, url: string, slowdown = 1): Promise<SignIn> {
  const { context, page } = await freshPage(browser, slowdown);
  await page.request.post(new URL('/__control/reset', url).toString());
  const scripts: { url: string; at: number }[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: performance.now() });
    if (request.resourceType() === 'font') fonts.push(fileName(request.url()));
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
  return {
    ms,
    chunks: between(answeredAt, answeredAt + ms),
    prefetched: between(0, answeredAt),
    fonts: [...fonts],
  };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const spread = (t: ReturnType<typeof stats>, digits = 0) =>
  `median ${t.median.toFixed(digits)} (${t.min.toFixed(digits)}–${t.max.toFixed(digits)})`;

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
  const held: Record<'app' | 'floor', Held[]> = { app: [], floor: [] };
  const signIns: SignIn[] = [];
  const slowSignIns: SignIn[] = [];
  try {
    // One warm-up each, not counted: the first launch of a browser pays for itself.
    await coldStart(browser, app.url, appText);
    await coldStart(browser, floor.url, floorText);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await coldStart(browser, app.url, appText));
      samples.floor.push(await coldStart(browser, floor.url, floorText));
    }
    for (let i = 0; i < slowRuns; i++) {
      held.app.push(await heldAfterText(browser, app.url, appText));
      held.floor.push(await heldAfterText(browser, floor.url, floorText));
    }
    for (let i = 0; i < signInRuns; i++) {
      signIns.push(await signIn(browser, app.url));
      slowSignIns.push(await signIn(browser, app.url, cpuSlowdown));
    }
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
  const signInLine = (label: string, runs: SignIn[]) => {
    const waited = runs.filter((s) => s.chunks.length > 0);
    verdict(
      `Chunks between the code's answer and the wall${label}`,
      `${waited.length} of ${runs.length} runs`,
      'none',
      waited.length === 0,
    );
    console.log(
      `  code's answer to the first wall card: ${spread(stats(runs.map((s) => s.ms)))} ms; ` +
        `fetched while the sign-in pages waited: ` +
        `${[...new Set(runs.flatMap((s) => s.prefetched))].join(', ') || 'nothing'}` +
        (waited.length
          ? `; fetched after the answer: ${[...new Set(waited.flatMap((s) => s.chunks))].join(', ')}`
          : ''),
    );
  };
  signInLine('', signIns);
  signInLine(` (${cpuSlowdown}× slower CPU)`, slowSignIns);
  const slowSignIn = stats(slowSignIns.map((s) => s.ms));
  verdict(
    `The code's answer to the wall card (${cpuSlowdown}× slower CPU)`,
    `${slowSignIn.median.toFixed(0)} ms`,
    `at most ${slowSignInTarget} ms`,
    slowSignIn.median <= slowSignInTarget,
  );
  const walletFaces = [
    ...new Set([...signIns, ...slowSignIns].flatMap((s) => s.fonts).filter((f) => walletFace.test(f))),
  ];
  verdict(
    "The wallet's faces by the first wall card",
    walletFaces.length ? walletFaces.join(', ') : 'none',
    'none',
    walletFaces.length === 0,
  );

  console.log('');
  console.log(
    `The first ${watchMs / 1000} s after the login's text, ${cpuSlowdown}× slower CPU, ${slowRuns} runs each, alternating ` +
      '(long tasks: 50 ms or more, each from the moment the text shows):',
  );
  const longest = {
    app: stats(held.app.map((h) => h.longest)),
    floor: stats(held.floor.map((h) => h.longest)),
  };
  const heldFor = { app: stats(held.app.map((h) => h.held)), floor: stats(held.floor.map((h) => h.held)) };
  for (const name of ['app', 'floor'] as const) {
    console.log(
      `${name.padEnd(6)} longest hold by one task ${spread(longest[name])} ms, by all ${spread(heldFor[name])} ms`,
    );
  }
  // Each run of the app against the empty app's run beside it. The empty app often has no long task at
  // all, so it counts as the threshold's 50 ms: a ratio to that is an upper bound of the true one.
  const pairRatio = (key: 'longest' | 'held') =>
    stats(held.app.map((h, i) => h[key] / Math.max(50, held.floor[i][key])));
  console.log(
    `app ÷ empty app (each run against its pair; an empty app's time under 50 ms counts as 50): ` +
      `longest hold ${spread(pairRatio('longest'), 2)}, all ${spread(pairRatio('held'), 2)}`,
  );
  verdict(
    `Longest hold after the login's text (${cpuSlowdown}× slower)`,
    `${longest.app.max.toFixed(0)} ms`,
    `every run under ${longestTaskTarget} ms`,
    longest.app.max < longestTaskTarget,
  );
  const heldFonts = [...new Set(held.app.flatMap((h) => h.fonts).filter((font) => !splashFace.test(font)))];
  verdict(
    `Fonts in the first ${watchMs / 1000} s after the login's text`,
    heldFonts.length ? heldFonts.join(', ') : "the splash's only",
    "the splash's face only",
    heldFonts.length === 0,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
