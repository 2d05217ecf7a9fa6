import { LongList } from '@/platform/RowLayout';

import { getSalesmanMenuForRep } from './memberMenus';
import type { Salesman } from '../../models/Salesman';
import type { Stockist } from '../../models/Stockist';
import { SalesmanProfileCardForRep } from '../cards/representative/SalesmanProfileCardForRep';

interface SalesmanListComponentForRepProps {
  salesmen: Salesman[];
  stockist: Stockist;
  /** Opens a page and reloads the list when it comes back saved. */
  reloadOn: (open: () => Promise<unknown>) => void;
}

export function SalesmanListComponentForRep({
  salesmen,
  stockist,
  reloadOn,
}: SalesmanListComponentForRepProps) {
  return (
    <LongList
      data={salesmen}
      keyExtractor={(salesman, index) => `${salesman.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <SalesmanProfileCardForRep salesman={item} menus={getSalesmanMenuForRep(stockist, item, reloadOn)} />
      )}
      testID="rep-salesman-list"
    />
  );
}
