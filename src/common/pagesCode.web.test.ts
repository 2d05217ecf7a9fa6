// The browser's preparation of the pages' chunk, against a fake of the bundler's hooks.
import { leavesFirst } from './pagesCode.web';

describe('leavesFirst', () => {
  it.each([
    [
      'a chain',
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'a shared module, run once before both',
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      [4, 2, 3, 1],
    ],
    [
      "modules outside the chunk (the start's, another chunk's)",
      [
        [1, [90, 2]],
        [2, [91]],
      ],
      [2, 1],
    ],
    [
      'a circle, entered where the import enters it',
      [
        [1, [2]],
        [2, [3]],
        [3, [2]],
      ],
      [3, 2, 1],
    ],
    [
      'a module no other needs, after the entry',
      [
        [1, [2]],
        [2, []],
        [5, [2]],
      ],
      [2, 1, 5],
    ],
  ] as [string, [number, number[]][], number[]][])('orders %s', (_name, modules, order) => {
    expect(leavesFirst(modules.map(([id, dependencies]) => ({ id, dependencies })))).toEqual(order);
  });
});

type Bundler = {
  __d: (factory: unknown, id: number, dependencies?: number[]) => void;
  __r: (id: number) => unknown;
  __loadBundleAsync: (path: string) => Promise<void>;
};

/** A bundler whose chunk at "/pages.js" defines `chunk`; running a module takes `runMs` of the clock. */
function fakeBundler(chunk: [number, number[]][], { runMs = 8, fails = false } = {}) {
  const g = globalThis as unknown as Partial<Bundler>;
  const saved = { __d: g.__d, __r: g.__r, __loadBundleAsync: g.__loadBundleAsync };
  let clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  const definedIds: number[] = [];
  const ran: number[] = [];
  const slices: number[][] = [];
  const loads: string[] = [];
  const define = (_factory: unknown, id: number) => void definedIds.push(id);
  g.__d = define;
  g.__r = (id) => {
    if (!definedIds.includes(id)) throw new Error(`unknown module ${id}`);
    clock += runMs;
    ran.push(id);
    slices[slices.length - 1]?.push(id);
  };
  g.__loadBundleAsync = async (path) => {
    loads.push(path);
    if (fails) throw new Error('lost');
    for (const [id, dependencies] of chunk) g.__d!(() => undefined, id, dependencies);
  };
  // Each idle moment offers 50 ms.
  const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
    run: (deadline: { timeRemaining(): number }) => void,
  ) => idle.push(run);
  const idleMoments = async () => {
    for (let i = 0; i < 100 && idle.length > 0; i++) {
      slices.push([]);
      idle.shift()!({ timeRemaining: () => 50 });
      await Promise.resolve();
    }
  };
  const restore = () => {
    Object.assign(g, saved);
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  };
  /** The chunk's import as the bundler builds it: a module it lacks is loaded by its path. */
  const importChunk = jest.fn(async () => {
    if (!definedIds.includes(1)) await g.__loadBundleAsync!('/pages.js');
    return g.__r!(1);
  });
  return { g, define, ran, slices, loads, idleMoments, restore, importChunk };
}

describe('preparePagesCode', () => {
  const chunk: [number, number[]][] = [
    [1, [2, 3, 100]],
    [2, [4]],
    [3, [4]],
    [4, []],
  ];

  it('loads the chunk without importing it and runs its modules leaves first, a slice per idle moment', async () => {
    const bundler = fakeBundler(chunk);
    try {
      await jest.isolateModulesAsync(async () => {
        const { preparePagesCode } = await import('./pagesCode.web');
        const prepared = preparePagesCode(bundler.importChunk);
        // Asked by the import once, loaded once; nothing ran while the script came in.
        await Promise.resolve();
        expect(bundler.loads).toEqual(['/pages.js']);
        expect(bundler.ran).toEqual([]);
        await bundler.idleMoments();
        expect(await prepared).toBe(true);
        // 8 ms a module in slices of 20 ms: three modules, then the entry alone.
        expect(bundler.slices).toEqual([[4, 2, 3], [1]]);
        // The bundler's own define is back for the chunks that come later.
        expect(bundler.g.__d).toBe(bundler.define);
        // The import that follows finds everything run.
        await bundler.importChunk();
        expect(bundler.ran).toEqual([4, 2, 3, 1, 1]);
      });
    } finally {
      bundler.restore();
    }
  });

  it('says the chunk did not load and runs nothing; the next call asks again', async () => {
    const bundler = fakeBundler(chunk, { fails: true });
    try {
      await jest.isolateModulesAsync(async () => {
        const { preparePagesCode } = await import('./pagesCode.web');
        expect(await preparePagesCode(bundler.importChunk)).toBe(false);
        expect(await preparePagesCode(bundler.importChunk)).toBe(false);
        expect(bundler.loads).toEqual(['/pages.js', '/pages.js']);
        expect(bundler.ran).toEqual([]);
        expect(bundler.g.__d).toBe(bundler.define);
      });
    } finally {
      bundler.restore();
    }
  });

  it('finds the chunk imported already by a page: nothing to load or run', async () => {
    const bundler = fakeBundler(chunk);
    try {
      await bundler.importChunk();
      await jest.isolateModulesAsync(async () => {
        const { preparePagesCode } = await import('./pagesCode.web');
        const loader = bundler.g.__loadBundleAsync;
        expect(await preparePagesCode(bundler.importChunk)).toBe(true);
        expect(bundler.loads).toEqual(['/pages.js']);
        expect(bundler.g.__loadBundleAsync).toBe(loader);
      });
    } finally {
      bundler.restore();
    }
  });
});
