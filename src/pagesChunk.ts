import { prefetchLazyPages } from './common/lazyPage';

/** Starts loading the pages after sign-in ahead, from their one chunk (src/pages.ts). */
export function prefetchPages(): void {
  prefetchLazyPages(() => import('@/pages'));
}
