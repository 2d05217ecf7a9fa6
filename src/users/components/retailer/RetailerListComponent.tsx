import { FlatList } from 'react-native';

import { EmptyListNote } from '../../common/EmptyListNote';
import type { Retailer } from '../../models/Retailer';
import { RetailerProfileCard } from '../cards/retailer/RetailerProfileCard';

export function RetailerListComponent({ retailers }: { retailers: Retailer[] }) {
  return (
    <FlatList
      data={retailers}
      keyExtractor={(retailer, index) => `${retailer.id ?? ''}-${index}`}
      renderItem={({ item }) => <RetailerProfileCard retailer={item} />}
      ListEmptyComponent={<EmptyListNote text="No retailers to show." />}
      keyboardShouldPersistTaps="handled"
      testID="retailer-list"
    />
  );
}
