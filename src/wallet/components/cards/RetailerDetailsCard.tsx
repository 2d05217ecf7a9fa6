import type { ReactNode } from 'react';

import type { Retailer } from '@/users/models/Retailer';

import { DetailsCard } from './DetailsCard';

/** The retailer the representative is about to give a card to. */
export function RetailerDetailsCard({ retailer, children }: { retailer: Retailer; children?: ReactNode }) {
  return (
    <DetailsCard
      heading="Retailer Details:"
      rows={[
        { label: 'Name: ', value: retailer.retailerName },
        { label: 'Owner: ', value: retailer.ownerName },
        { label: 'Mobile: ', value: retailer.mobile },
      ]}
      testID="retailer-details"
    >
      {children}
    </DetailsCard>
  );
}
