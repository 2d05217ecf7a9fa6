import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';

const loaders: (() => Promise<void>)[] = [];

/**
 * A page whose code loads the first time it opens, so that the start of the
 * app does not wait for it:
 *
 *   lazyPage(() => import('../containers/InvoiceListPage').then((m) => m.InvoiceListPage))
 */
export function lazyPage<C extends ComponentType<any>>(load: () => Promise<C>): C {
  type Props = ComponentProps<C>;
  let page: ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;
  const ensureLoaded = (): Promise<void> => {
    loading ??= load().then(
      (loaded) => {
        page = loaded;
      },
      (error: unknown) => {
        // A failed load (a lost network in the browser) is tried again next time.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(ensureLoaded);

  const Lazy = lazy(async () => {
    await ensureLoaded();
    return { default: page as ComponentType<Props> };
  });

  function LazyPage(props: Props) {
    const Loaded = page;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage as unknown as C;
}

/** Loads every lazy page known so far (tests render them at once; the app after its first page). */
export async function preloadLazyPages(): Promise<void> {
  await Promise.all(loaders.map((ensureLoaded) => ensureLoaded()));
}
