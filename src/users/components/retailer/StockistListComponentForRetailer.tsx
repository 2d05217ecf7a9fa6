/*
 * Lists a retailer's stockists as profile cards, or shows the no-result component when the array
 * is empty.
 */
import { NoResultComponent } from '@/common/components/NoResultComponent';
import { LongList } from '@/platform/RowLayout';

import type { Stockist } from '../../models/Stockist';
import { StockistProfileCardForRetailer } from '../cards/retailer/StockistProfileCardForRetailer';

export function StockistListComponentForRetailer({ stockists }: { stockists: Stockist[] }) {
  if (stockists.length === 0) return <NoResultComponent />;
  // The index keeps keys distinct when ids are missing or repeated: a null id in the third row
  // gives "-2".
  return (
    <LongList
      data={stockists}
      keyExtractor={(stockist, index) => `${stockist.id ?? ''}-${index}`}
      renderItem={({ item }) => <StockistProfileCardForRetailer stockist={item} />}
      keyboardShouldPersistTaps="handled"
      testID="stockist-list"
    />
  );
}
