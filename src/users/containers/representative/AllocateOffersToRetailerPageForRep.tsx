import { useState } from 'react';

import type { PageProps } from '@/common/routing';

import { AllocateOffersPage } from './AllocateOffersPage';
import { retailerAllocation } from '../../common/allocationMembers';
import type { Retailer } from '../../models/Retailer';

export type AllocateOffersToRetailerParams = { retailer: Retailer };

export function AllocateOffersToRetailerPageForRep({ route }: PageProps<AllocateOffersToRetailerParams>) {
  const [member] = useState(() => retailerAllocation(route.params?.retailer));
  return <AllocateOffersPage member={member} />;
}
