import { lazyPage } from '@/common/lazyPage';

// The representative's card and points pages of one retailer, pushed with him.
export const RupayCardHandOverToRetailerPage = lazyPage(() =>
  import('@/pages').then((m) => m.RupayCardHandOverToRetailerPage),
);
export const RupayCardAllocationToRetailerPage = lazyPage(() =>
  import('@/pages').then((m) => m.RupayCardAllocationToRetailerPage),
);
export const RepViewRetailerRupayCardPage = lazyPage(() =>
  import('@/pages').then((m) => m.RepViewRetailerRupayCardPage),
);
export const RetailerAccruedPointsForRepPage = lazyPage(() =>
  import('@/pages').then((m) => m.RetailerAccruedPointsForRepPage),
);
