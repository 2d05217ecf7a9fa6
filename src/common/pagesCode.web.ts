// The browser build's pages after sign-in come in one chunk (src/pages.ts). Its script is quick to
// take in; what holds the main thread is running its modules: most of a second on a slow phone when
// an import runs them all at once, just as the login shows. So the chunk's script is loaded without
// being imported, and its modules are run here one at a time in idle moments, each after the modules
// it needs, as the import would order them; the import that follows finds them done.

/**
 * The bundler's hooks, as its scripts use them: `__loadBundleAsync` loads a chunk's script, `__d`
 * defines a module (the chunk's script calls it for each of its modules), `__r` runs one.
 */
interface Bundler {
  __loadBundleAsync?: (path: string) => Promise<void>;
  __d?: (factory: unknown, id: number, dependencies?: unknown, ...rest: unknown[]) => unknown;
  __r?: (id: number) => unknown;
}

interface Defined {
  id: number;
  dependencies: readonly number[];
}

// Below the 50 ms a task may take before the member feels it, with room for what the browser adds.
const sliceMs = 20;
// An idle moment is waited for no longer than this; then the next slice runs anyway.
const idleWaitMs = 500;

/** Each module after the modules it needs among `modules` (the others are there already). */
export function leavesFirst(modules: readonly Defined[]): number[] {
  const needs = new Map(modules.map((m) => [m.id, m.dependencies]));
  const order: number[] = [];
  const seen = new Set<number>();
  for (const { id: root } of modules) {
    if (seen.has(root)) continue;
    seen.add(root);
    // Depth first without recursion: [module, index of its next dependency].
    const stack: [number, number][] = [[root, 0]];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const [id, index] = top;
      const dependencies = needs.get(id) ?? [];
      if (index >= dependencies.length) {
        stack.pop();
        order.push(id);
        continue;
      }
      top[1] = index + 1;
      const dependency = dependencies[index];
      if (needs.has(dependency) && !seen.has(dependency)) {
        seen.add(dependency);
        stack.push([dependency, 0]);
      }
    }
  }
  return order;
}

type Idle = (run: (deadline: { timeRemaining(): number }) => void, options: { timeout: number }) => void;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run, options) => requestIdleCallback(run, options)
    : (run) => setTimeout(() => run({ timeRemaining: () => sliceMs }), 1);

/** Runs `order` with `run`, a slice of modules per idle moment; false when one of them failed. */
function runInSlices(order: readonly number[], run: (id: number) => unknown): Promise<boolean> {
  return new Promise((resolve) => {
    let next = 0;
    const slice = (deadline: { timeRemaining(): number }) => {
      const until = performance.now() + Math.max(1, Math.min(sliceMs, deadline.timeRemaining()));
      try {
        do run(order[next++]);
        while (next < order.length && performance.now() < until);
      } catch {
        // The import will meet the same failure and say so on the page.
        console.warn('The pages could not be prepared ahead');
        resolve(false);
        return;
      }
      if (next < order.length) whenIdle(slice, { timeout: idleWaitMs });
      else resolve(true);
    };
    if (order.length === 0) resolve(true);
    else whenIdle(slice, { timeout: idleWaitMs });
  });
}

/**
 * The chunk's path as `importChunk` asks the bundler for it. The import asks synchronously, so the
 * path is taken from that one call; the import itself is refused, so it runs nothing. Null when it
 * asked for nothing: a page has imported the chunk already.
 */
function chunkPath(
  bundler: Bundler,
  load: (path: string) => Promise<void>,
  importChunk: () => Promise<unknown>,
): string | null {
  let asked: string | null = null;
  bundler.__loadBundleAsync = (path) => {
    asked = path;
    return Promise.reject(new Error('only the path was wanted'));
  };
  try {
    importChunk().catch(() => undefined);
  } finally {
    bundler.__loadBundleAsync = load;
  }
  return asked;
}

let prepared: Promise<boolean> | null = null;

/**
 * Loads the pages' chunk (`importChunk` imports it) and runs its modules in idle slices; true once they
 * all have run, false when the chunk did not load (the next call tries again) or a module failed
 * (opening a page then loads it as an import does).
 */
export function preparePagesCode(importChunk: () => Promise<unknown>): Promise<boolean> {
  prepared ??= (async () => {
    const bundler = globalThis as Bundler;
    const { __d: define, __r: run, __loadBundleAsync: load } = bundler;
    if (typeof define !== 'function' || typeof run !== 'function' || typeof load !== 'function') return false;
    const path = chunkPath(bundler, load, importChunk);
    if (path === null) return true;
    // Each module the chunk's script defines, in its order (its entry first).
    const defined: Defined[] = [];
    const record: Bundler['__d'] = function (this: unknown, ...args) {
      const [, id, dependencies] = args;
      defined.push({ id, dependencies: Array.isArray(dependencies) ? dependencies : [] });
      return define.apply(this, args);
    };
    bundler.__d = record;
    try {
      await load(path);
    } catch {
      // The next sign-in page asks again.
      prepared = null;
      return false;
    } finally {
      if (bundler.__d === record) bundler.__d = define;
    }
    return runInSlices(leavesFirst(defined), run);
  })();
  return prepared;
}
