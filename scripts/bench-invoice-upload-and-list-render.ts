// npm run bench:invoice-upload-and-list-render — what an invoice upload's body and the representative's
// invoice list (rendered under Jest) cost, side by side in one run.
//
// 1. The upload body of an 1800×1250 photo against a plain Base64 of the same bytes:
//    median time of repeated runs and the peak memory above a process that only
//    holds the bytes, each case in a fresh process so that no case pays for another.
// 2. The representative's paged list at page 1 and at page 500: the time to render
//    and append one page, and how it grows (the list is rendered under Jest, as the
//    component tests render it).
// A benchmark, not a test: it prints figures and judges nothing.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { slipPicture } from '../sample-backend/features/invoicePhotos';
import type { User } from '../src/common/models/User';
import { InvoiceUploadModel } from '../src/invoice/model/InvoiceUploadModel';
import { ProductOffer } from '../src/product_offers/models/ProductOffer';

const root = path.join(__dirname, '..');
const repeats = Number(process.env.BENCH_REPEATS ?? 15);

type Case = 'plain' | 'body' | 'bodyFromPicked';

/** The photo as the picker hands it over: 1800×1250, with grain so it compresses like a photo. */
function photoBytes(): Buffer {
  return slipPicture(1800, 1250, [121, 85, 72], 24);
}

const user = { id: 103, userRole: 3, fullName: 'Ravi Retailer', userMobile: '9000000003' } as User;
const offer = new ProductOffer({ product: 'Zentra', brand: 'Zentra', couponCode: 'ZEN500', qps: 1 });

/** What the upload sends: the body built by the model, as the JSON text the client posts. */
function uploadText(base64: string): string {
  const model = InvoiceUploadModel.forOffer(offer);
  model.invoiceImage = { uri: 'file:///bill.png', base64, width: 1800, height: 1250, mimeType: 'image/png' };
  return JSON.stringify(model.toMapForRetailer(user, offer));
}

const gc = (globalThis as { gc?: () => void }).gc;

/** The JavaScript heap and the memory outside it (buffers, large strings), in bytes. */
function inUse(): number {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One case in this process: the median time of repeated runs, or (`memory`) the
 * peak of the process around a single run, before any garbage piles up.
 */
function runCase(kind: Case, mode: 'time' | 'memory') {
  const bytes = photoBytes();
  const picked = bytes.toString('base64');
  const work: Record<Case, () => unknown> = {
    plain: () => bytes.toString('base64'),
    body: () => uploadText(bytes.toString('base64')),
    bodyFromPicked: () => uploadText(picked),
  };
  const times: number[] = [];
  let size = 0;
  let allocated = 0;
  // The memory run follows one warm-up run, so that it measures the work and not the first compile.
  if (mode === 'memory') work[kind]();
  for (let i = 0; i < (mode === 'time' ? repeats : 1); i += 1) {
    for (let pass = 0; pass < 3; pass += 1) gc?.();
    const before = inUse();
    const started = process.hrtime.bigint();
    const result = work[kind]();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    // Nothing is collected in between, so this is what the run needed at its height.
    allocated = inUse() - before;
    size = typeof result === 'string' ? result.length : 0;
  }
  process.stdout.write(
    JSON.stringify({
      kind,
      ms: median(times),
      minMs: Math.min(...times),
      maxMs: Math.max(...times),
      allocated,
      size,
      bytes: bytes.length,
    }),
  );
}

type Measured = { ms: number; minMs: number; maxMs: number; allocated: number; size: number; bytes: number };

function inChild(kind: Case, mode: 'time' | 'memory'): Measured {
  const result = spawnSync('npx', ['tsx', __filename, '--case', kind, mode], {
    cwd: root,
    encoding: 'utf8',
    // A young generation large enough that no collection runs inside one run.
    env: { ...process.env, NODE_OPTIONS: '--expose-gc --max-semi-space-size=128' },
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout.trim().split('\n').pop() as string);
}

function measured(kind: Case): Measured {
  return { ...inChild(kind, 'time'), allocated: inChild(kind, 'memory').allocated };
}

function machine(): string {
  const cpus = os.cpus();
  return (
    `${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${cpus.length} logical cores, ` +
    `${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.type()} ${os.release()}, Node ${process.version}`
  );
}

function uploadBench() {
  const rows = (['plain', 'body', 'bodyFromPicked'] as Case[]).map((kind) => ({ kind, ...measured(kind) }));
  const mb = (n: number) => (n / 2 ** 20).toFixed(2);
  const label: Record<string, string> = {
    plain: 'plain Base64 of the bytes',
    body: 'upload body from the bytes (Base64, body, JSON text)',
    bodyFromPicked: 'upload body once the picker has the Base64',
  };
  console.log(
    `\nUpload body of an 1800×1250 photo (${mb(rows[0].bytes)} MiB of bytes): time of ${repeats} runs, median (min–max), memory at the height of one run:`,
  );
  console.log(
    'case'.padEnd(56) + 'time ms'.padStart(19) + 'memory MiB'.padStart(12) + 'text MiB'.padStart(10),
  );
  for (const row of rows) {
    console.log(
      label[row.kind].padEnd(56) +
        `${row.ms.toFixed(1)} (${row.minMs.toFixed(1)}–${row.maxMs.toFixed(1)})`.padStart(19) +
        mb(row.allocated).padStart(12) +
        mb(row.size).padStart(10),
    );
  }
  const [plain, body] = rows;
  console.log(
    `body ÷ plain Base64: time ×${(body.ms / plain.ms).toFixed(2)}, memory ×${(body.allocated / plain.allocated).toFixed(2)}`,
  );
}

function listBench() {
  console.log(
    "\nThe representative's list under Jest's renderer, one run, rendered and appended a page of 10 at a time:",
  );
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, BENCH_OUT: '1' } },
  );
  process.stdout.write(result.stdout);
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error('the list benchmark failed');
  }
}

if (process.argv[2] === '--case') {
  runCase(process.argv[3] as Case, process.argv[4] === 'memory' ? 'memory' : 'time');
} else {
  console.log(`Machine: ${machine()}`);
  uploadBench();
  listBench();
}
