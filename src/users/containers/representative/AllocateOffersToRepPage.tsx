import { useState } from 'react';

import { AllocateOffersPage } from './AllocateOffersPage';
import { repAllocation } from '../../common/allocationMembers';

/** The representative allocates his organisation's offers to himself. */
export function AllocateOffersToRepPage() {
  const [member] = useState(repAllocation);
  return <AllocateOffersPage member={member} />;
}
