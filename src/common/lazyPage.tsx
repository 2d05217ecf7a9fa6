import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { Screen } from '@/common/components/Screen';

import { preparePagesCode } from './pagesCode';

const loaders: (() => Promise<void>)[] = [];
const firstShows: (() => Promise<void>)[] = [];

/**
 * A lazy page's loader. `beforeFirstShow` is what its page needs beyond its code before it first shows
 * (the wallet's face): it comes when the page first opens, never with the prefetch.
 */
export type PageLoad<C> = (() => Promise<C>) & { readonly beforeFirstShow?: () => Promise<void> };

/** Code loaded the first time it is asked for; a failed load is tried again at the next ask. */
function loadedOnce<T>(load: () => Promise<T>): { readonly loaded: T | null; ensureLoaded(): Promise<void> } {
  let loaded: T | null = null;
  let loading: Promise<void> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    ensureLoaded() {
      loading ??= load().then(
        (value) => {
          loaded = value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

// After the frame's own "This could not be loaded."
export const pageNotLoaded = 'Check your connection and try again.';

/**
 * A page whose code loads the first time it opens, so that the start of the
 * app does not wait for it:
 *
 *   lazyPage(() => import('@/pages').then((m) => m.InvoiceListPage))
 *
 * Every page after sign-in comes from that one chunk, `@/pages`.
 *
 * A failed load (a lost network in the browser) says so with a retry; React's own
 * `lazy` would keep the failure and blank the app on every later render.
 */
export function lazyPage<C extends ComponentType<any>>(load: PageLoad<C>): C {
  type Props = ComponentProps<C>;
  const code = loadedOnce<ComponentType<Props>>(load);
  const firstShow = load.beforeFirstShow && loadedOnce(() => load.beforeFirstShow!().then(() => true));
  loaders.push(code.ensureLoaded);
  if (firstShow) firstShows.push(firstShow.ensureLoaded);
  const shown = () => (firstShow && !firstShow.loaded ? null : code.loaded);

  function LazyPage(props: Props) {
    const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(shown() ? 'loaded' : 'loading');

    useEffect(() => {
      if (status !== 'loading') return;
      let live = true;
      Promise.all([code.ensureLoaded(), firstShow?.ensureLoaded()]).then(
        () => live && setStatus('loaded'),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [status]);

    const Loaded = shown();
    if (Loaded) return <Loaded {...props} />;
    if (status !== 'failed') return null;
    return <Screen title="" state={{ error: pageNotLoaded, onRetry: () => setStatus('loading') }} />;
  }
  return LazyPage as unknown as C;
}

const partLoaders: (() => Promise<void>)[] = [];

/**
 * A part of a page whose library loads the first time the part shows, in a chunk of its own (a chart,
 * the link finder), so that the pages' chunk does not carry it to every member:
 *
 *   lazyPart(() => import('./giftedBarChart').then((m) => m.BarChart), Placeholder)
 *
 * `fallback` shows while it loads, and after a failed load until the part is shown again. The
 * library must share nothing with the pages' chunk that the start-up bundle lacks: the bundler would
 * hoist it into a chunk that loads at start (`npm run bench:start` shows it).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ComponentType<P> | null = null,
): ComponentType<P> {
  const code = loadedOnce(load);
  partLoaders.push(code.ensureLoaded);

  function LazyPart(props: P) {
    const [, setLoaded] = useState(code.loaded !== null);
    useEffect(() => {
      if (code.loaded) return;
      let live = true;
      code.ensureLoaded().then(
        () => live && setLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Loaded = code.loaded ?? fallback;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyPart;
}

/** Loads every lazy page and part known so far, ready to show (tests render every page at once). */
export async function preloadLazyPages(): Promise<void> {
  await Promise.all([...loaders, ...partLoaders, ...firstShows].map((ensureLoaded) => ensureLoaded()));
}

/**
 * Loads the code of every lazy page in the background, so that none waits on it when it opens. In the
 * browser the pages' chunk (`importChunk` imports it) is loaded and run in idle slices first, so the
 * page that asked stays responsive meanwhile. A load that fails is simply tried again when its page
 * opens.
 */
export function prefetchLazyPages(importChunk: () => Promise<unknown>): void {
  preparePagesCode(importChunk).then(
    (ready) => {
      if (ready) for (const ensureLoaded of loaders) ensureLoaded().catch(() => undefined);
    },
    () => undefined,
  );
}
