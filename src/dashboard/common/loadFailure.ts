import type { LoadFailure } from '@/kit/useLoad';

/**
 * What a two-request dashboard says failed: the load itself, or its counts'
 * request alone (the presenter then still shows the wallet's half).
 */
export function dashboardFailure(
  failure: LoadFailure | null,
  model: { countsLoaded: boolean } | null,
): LoadFailure | null {
  if (failure) return failure;
  return model && !model.countsLoaded ? { message: null } : null;
}
