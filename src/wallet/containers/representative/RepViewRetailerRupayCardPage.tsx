import type { PageProps } from '@/common/routing';

import type { RetailerCardParams } from './RupayCardAllocationToRetailerPage';
import { pushedRetailer } from '../../common/RupayCardFunctions';
import { RupayCardView } from '../../components/RupayCardView';

/** A retailer's accepted card as his representative sees it: never turned, no KYC link. */
export function RepViewRetailerRupayCardPage({ route }: PageProps<RetailerCardParams>) {
  const retailer = pushedRetailer(route.params);
  const holder = async () => (retailer ? { id: retailer.id, mobile: retailer.mobile } : null);
  return <RupayCardView holder={holder} isCardBalanceViewed={false} testID="rep-rupay-card-view" />;
}
