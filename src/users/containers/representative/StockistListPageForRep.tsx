import { useEffect, useRef, useState } from 'react';

import { Screen } from '@/common/components/Screen';
import { TextController } from '@/common/models/FormFieldModel';
import { User } from '@/common/models/User';
import { useMounted, usePresenter } from '@/kit/lifecycle';
import { usePagedList } from '@/kit/pagedList';
import { LocalStorage } from '@/security/LocalStorage';

import { stockistFilterBody } from '../../common/filterBodies';
import { SearchStrip } from '../../common/SearchListScreen';
import { StockistListComponentForRep } from '../../components/representative/StockistListComponentForRep';
import { StockistListPresenterForRep } from '../../contracts/representative/StockistListContractForRep';

/** The stockists of the representative's HQ, searchable, with pull-to-refresh. */
export function StockistListPageForRep() {
  const presenter = usePresenter(() => new StockistListPresenterForRep());
  const [searchText] = useState(() => new TextController());
  const [user, setUser] = useState<User | null>(null);
  const userRef = useRef<User | null>(null);
  const mounted = useMounted();

  const list = usePagedList({
    loadOnOpen: false,
    loadPage: (page) =>
      presenter.getStockistListForRep(
        userRef.current ?? new User(),
        page,
        stockistFilterBody(searchText.text),
      ),
  });

  useEffect(() => {
    void (async () => {
      const stored = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      if (!mounted.current) return;
      userRef.current = stored;
      setUser(stored);
      void list.reload();
    })();
    // The member is read once, when the page opens; searches and pulls load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _getFilteredStockistListData = () => {
    if (userRef.current) void list.reload();
  };

  return (
    <Screen title="HQ Stockist List" testID="hq-stockist-list-page">
      <SearchStrip searchText={searchText} onSearch={_getFilteredStockistListData} />
      {user ? <StockistListComponentForRep list={list} user={user} /> : null}
    </Screen>
  );
}
