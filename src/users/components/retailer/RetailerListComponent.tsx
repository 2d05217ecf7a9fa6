import { LongList } from '@/platform/RowLayout';

import { EmptyListNote } from '../../common/EmptyListNote';
import type { Retailer } from '../../models/Retailer';
import { RetailerProfileCard } from '../cards/retailer/RetailerProfileCard';

export function RetailerListComponent({ retailers }: { retailers: Retailer[] }) {
  return (
    <LongList
      data={retailers}
      keyExtractor={(retailer, index) => `${retailer.id ?? ''}-${index}`}
      renderItem={({ item }) => <RetailerProfileCard retailer={item} />}
      ListEmptyComponent={<EmptyListNote text="No retailers to show." />}
      keyboardShouldPersistTaps="handled"
      testID="retailer-list"
    />
  );
}
