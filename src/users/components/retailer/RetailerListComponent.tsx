import { LongList } from '@/platform/RowLayout';

import type { Retailer } from '../../models/Retailer';
import { RetailerProfileCard } from '../cards/retailer/RetailerProfileCard';

/** The member's retailers; an empty answer leaves an empty body, with no text. */
export function RetailerListComponent({ retailers }: { retailers: Retailer[] }) {
  return (
    <LongList
      data={retailers}
      keyExtractor={(retailer, index) => `${retailer.id ?? ''}-${index}`}
      renderItem={({ item }) => <RetailerProfileCard retailer={item} />}
      keyboardShouldPersistTaps="handled"
      testID="retailer-list"
    />
  );
}
