import { PagedListView } from '@/common/components/PagedListView';
import { LoadFailedLine } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import type { PagedList } from '@/kit/pagedList';

import { getStockistMenuForRep, openSalesmanList, openSalesmanRegistration } from './memberMenus';
import type { Stockist } from '../../models/Stockist';
import { StockistProfileCardForRep } from '../cards/representative/StockistProfileCardForRep';

/** The HQ's stockist cards over the paged list; a failed load says so, with a retry. */
export function StockistListComponentForRep({ list, user }: { list: PagedList<Stockist>; user: User }) {
  const failure = list.error ? (
    <LoadFailedLine message={errorMessage(list.error)} onRetry={() => void list.reload()} />
  ) : null;
  return (
    <PagedListView
      list={list}
      testID="hq-stockist-list"
      keyExtractor={(stockist, index) => `${stockist.id ?? ''}-${index}`}
      emptyComponent={failure ?? undefined}
      // A failed pull keeps the stockists shown and says so above them.
      header={failure && list.items.length > 0 ? failure : undefined}
      renderItem={(stockist) => (
        <StockistProfileCardForRep
          stockist={stockist}
          user={user}
          menus={getStockistMenuForRep(user, stockist)}
          onViewSalesmen={openSalesmanList}
          onAddSalesman={openSalesmanRegistration}
        />
      )}
    />
  );
}
