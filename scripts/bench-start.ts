// npm run bench:start — the app's cold start against an empty app of the same stack.
//
// Builds both web exports (and both Android exports), serves them on loopback and
// loads each in headless Chromium, alternating, in a fresh browser context per run
// (nothing cached): the time from navigation until the first page's text shows, the
// JavaScript fetched before it, and the size of each Android bundle. A benchmark,
// not a test: it prints figures and judges nothing but the targets it reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { treeShaking, webBuildSettings } from './build-web';
import { chromiumArgs, chromiumPath } from './chromium';
import { createServer } from '../sample-backend/server';

const root = path.join(__dirname, '..');
const floorDir = path.resolve(process.env.BENCH_FLOOR_DIR ?? path.join(root, '..', 'shared', 'bench-floor'));
const out = path.join(root, '.bench');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));

const targets = { coldStart: 1.3, gzipBytes: 1.5, androidBytes: 1.8 };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportBoth(cwd: string, name: string, env: Record<string, string> = {}) {
  for (const platform of ['web', 'android']) {
    console.log(`Exporting ${name} for ${platform}...`);
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, `${name}-${platform}`)],
      cwd,
      env,
    );
  }
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => path.join(dir, file));
}

function androidBytes(name: string): number {
  return filesUnder(path.join(out, `${name}-android`), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

/** A static server for the empty app's export (it needs no backend). */
function serveStatic(dir: string): Promise<Server> {
  const server = createHttpServer((request, response) => {
    const url = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

interface Sample {
  ms: number;
  rawBytes: number;
  gzipBytes: number;
}

/** One cold start: a new context, so no cache, no storage. */
async function coldStart(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The moment the text is first on the page, measured in the page's own clock.
  await page.addInitScript((wanted: string) => {
    const w = window as unknown as { __shownAt?: number };
    const check = () => {
      if (w.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
        w.__shownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const scripts: { at: number; body: Promise<Buffer> }[] = [];
  const started = Date.now();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ at: Date.now() - started, body: response.body() });
  });
  await page.goto(url);
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 60_000 });
  const ms = await page.evaluate(
    () => (window as unknown as { __shownAt?: number }).__shownAt ?? performance.now(),
  );
  const shownWall = Date.now() - started;
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    if (script.at > shownWall) continue;
    const body = await script.body;
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  await context.close();
  return { ms, rawBytes, gzipBytes };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  mkdirSync(out, { recursive: true });
  if (!existsSync(path.join(floorDir, 'node_modules'))) {
    console.log(`Installing the empty app in ${floorDir} (first run)...`);
    run('npm', ['ci', '--no-audit', '--no-fund'], floorDir);
  }
  // The app as it ships (tree-shaken); the empty app as its own notes build it.
  exportBoth(root, 'app', { ...treeShaking, ...webBuildSettings });
  exportBoth(floorDir, 'floor');

  const { app } = await createServer({ webDir: path.join(out, 'app-web') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const appUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  const floorServer = await serveStatic(path.join(out, 'floor-web'));
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const samples: Record<'app' | 'floor', Sample[]> = { app: [], floor: [] };
  try {
    // One warm-up each, not counted: the first launch of a browser pays for itself.
    await coldStart(browser, appUrl, 'Login with your mobile number');
    await coldStart(browser, floorUrl, 'Mobile Number');
    for (let i = 0; i < runs; i++) {
      samples.app.push(await coldStart(browser, appUrl, 'Login with your mobile number'));
      samples.floor.push(await coldStart(browser, floorUrl, 'Mobile Number'));
    }
  } finally {
    await browser.close();
    await app.close();
    floorServer.close();
  }

  const appTime = stats(samples.app.map((s) => s.ms));
  const floorTime = stats(samples.floor.map((s) => s.ms));
  const appJs = samples.app[0];
  const floorJs = samples.floor[0];
  const appAndroid = androidBytes('app');
  const floorAndroid = androidBytes('floor');
  const ratios = {
    coldStart: appTime.median / floorTime.median,
    gzipBytes: appJs.gzipBytes / floorJs.gzipBytes,
    androidBytes: appAndroid / floorAndroid,
  };

  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log('');
  console.log(
    `Cold start, ${runs} runs each, alternating, headless Chromium (${os.cpus().length} × ${cpu}, Node ${process.version})`,
  );
  console.log('');
  const row = (name: string, t: ReturnType<typeof stats>, s: Sample, android: number) =>
    console.log(
      `${name.padEnd(6)} median ${t.median.toFixed(0).padStart(5)} ms  min ${t.min.toFixed(0).padStart(5)} ms  max ${t.max
        .toFixed(0)
        .padStart(
          5,
        )} ms   JS before the page ${kb(s.rawBytes).padStart(8)} raw ${kb(s.gzipBytes).padStart(7)} gzip   Android ${mb(android)}`,
    );
  row('app', appTime, appJs, appAndroid);
  row('floor', floorTime, floorJs, floorAndroid);
  console.log('');
  const verdict = (name: keyof typeof targets, label: string) =>
    console.log(
      `${label.padEnd(34)} ${ratios[name].toFixed(2)} (target at most ${targets[name]}) ${ratios[name] <= targets[name] ? 'within' : 'NOT within'}`,
    );
  verdict('coldStart', 'Cold start to the login, ratio');
  verdict('gzipBytes', 'JavaScript before the login (gzip)');
  verdict('androidBytes', 'Android bytecode, ratio');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
