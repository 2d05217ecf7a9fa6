import { useState } from 'react';

import type { PageProps } from '@/common/routing';

import { AllocateOffersPage } from './AllocateOffersPage';
import { salesmanAllocation } from '../../common/allocationMembers';
import type { Salesman } from '../../models/Salesman';
import type { Stockist } from '../../models/Stockist';

export type AllocateOffersToSalesmanParams = { stockist: Stockist; salesman: Salesman };

export function AllocateOffersToSalesmanPageForRep({ route }: PageProps<AllocateOffersToSalesmanParams>) {
  const [member] = useState(() => salesmanAllocation(route.params?.stockist, route.params?.salesman));
  return <AllocateOffersPage member={member} />;
}
