import type { PageProps } from '@/common/routing';

import type { RetailerCardParams } from './RupayCardAllocationToRetailerPage';
import { pushedRetailer } from '../../common/RupayCardFunctions';
import { AccruedPointsList } from '../../components/AccruedPointsList';

/** A retailer's points in clearing as his representative sees them. */
export function RetailerAccruedPointsForRepPage({ route }: PageProps<RetailerCardParams>) {
  const mobile = pushedRetailer(route.params)?.mobile ?? null;
  return <AccruedPointsList mobile={async () => mobile} />;
}
