import { lazyPage } from '@/common/lazyPage';

// The representative's card and points pages of one retailer, pushed with him.
export const RupayCardHandOverToRetailerPage = lazyPage(() =>
  import('../containers/representative/RupayCardHandOverToRetailerPage').then(
    (m) => m.RupayCardHandOverToRetailerPage,
  ),
);
export const RupayCardAllocationToRetailerPage = lazyPage(() =>
  import('../containers/representative/RupayCardAllocationToRetailerPage').then(
    (m) => m.RupayCardAllocationToRetailerPage,
  ),
);
export const RepViewRetailerRupayCardPage = lazyPage(() =>
  import('../containers/representative/RepViewRetailerRupayCardPage').then(
    (m) => m.RepViewRetailerRupayCardPage,
  ),
);
export const RetailerAccruedPointsForRepPage = lazyPage(() =>
  import('../containers/representative/RetailerAccruedPointsForRepPage').then(
    (m) => m.RetailerAccruedPointsForRepPage,
  ),
);
