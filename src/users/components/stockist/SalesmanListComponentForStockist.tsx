import type { ReactElement } from 'react';

import { LongList } from '@/platform/RowLayout';

import type { Salesman } from '../../models/Salesman';
import { SalesmanProfileCard } from '../cards/SalesmanProfileCard';

/** The stockist's salesmen in the server's order, virtualised. */
export function SalesmanListComponentForStockist({
  salesmen,
  onEdit,
  header,
}: {
  salesmen: Salesman[];
  onEdit: (salesman: Salesman) => void;
  /** Stands above the list (the line of a failed reload). */
  header?: ReactElement | null;
}) {
  return (
    <LongList
      data={salesmen}
      keyExtractor={(salesman, index) => `${salesman.id ?? 'none'}-${index}`}
      renderItem={({ item }) => <SalesmanProfileCard salesman={item} onEdit={onEdit} />}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={7}
      testID="salesman-list"
    />
  );
}
