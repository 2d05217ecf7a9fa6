// Builds the browser demo into dist/ when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { demoAppToken } from '../sample-backend/seed';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const stamp = path.join(dist, '.build-settings.json');

/** The production bundler's tree shaking (Expo's flag for it, with the whole-graph pass it needs). */
export const treeShaking: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The web build talks to the origin that serves it: the sample backend. */
export const webBuildSettings: Record<string, string> = {
  EXPO_PUBLIC_REST_BASE_URL: '',
  EXPO_PUBLIC_WALLET_BASE_URL: '',
  EXPO_PUBLIC_APP_TOKEN: demoAppToken,
  EXPO_PUBLIC_WEB_OPERATING_SYSTEM: process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM ?? 'android',
};

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsFresh(): boolean {
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(stamp)) return false;
  let recorded: unknown;
  try {
    recorded = JSON.parse(readFileSync(stamp, 'utf8'));
  } catch {
    return false;
  }
  if (JSON.stringify(recorded) !== JSON.stringify(webBuildSettings)) return false;
  const built = statSync(stamp).mtimeMs;
  const sources = ['src', 'assets', 'app.config.ts', 'package.json', 'package-lock.json', 'babel.config.js'];
  return sources.every((s) => newestMtime(path.join(root, s)) <= built);
}

export function buildWeb(force = false): void {
  if (!force && webBuildIsFresh()) {
    console.log('The web build is up to date.');
    return;
  }
  console.log('Building the web app (expo export --platform web)...');
  // The stamp carries the time the export started, so a source changed while it ran makes it stale.
  const started = new Date();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...treeShaking, ...webBuildSettings, CI: process.env.CI ?? '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeFileSync(stamp, JSON.stringify(webBuildSettings));
  utimesSync(stamp, started, started);
}

if (require.main === module) {
  try {
    buildWeb(process.argv.includes('--force'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
