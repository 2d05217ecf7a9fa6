import { useState } from 'react';

import { Screen } from '@/common/components/Screen';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { TextController } from '@/common/models/FormFieldModel';
import { usePresenter } from '@/kit/lifecycle';
import { usePagedList } from '@/kit/pagedList';

import { stockistFilterBody } from '../../common/filterBodies';
import { SearchStrip } from '../../common/SearchListScreen';
import { StockistListComponentForRep } from '../../components/representative/StockistListComponentForRep';
import { StockistListPresenterForRep } from '../../contracts/representative/StockistListContractForRep';

/** The stockists of the representative's HQ, searchable, with pull-to-refresh. */
export function StockistListPageForRep() {
  const presenter = usePresenter(() => new StockistListPresenterForRep());
  const [searchText] = useState(() => new TextController());
  // The member is read once, when the page opens; page 1 is asked once he is read.
  const member = useSignedInMember();

  const list = usePagedList({
    loadPage: async (page) =>
      presenter.getStockistListForRep(await member.read(), page, stockistFilterBody(searchText.text)),
  });

  // A search before the member is read is left out: page 1 is on its way with the text as it stands.
  const _getFilteredStockistListData = () => {
    if (member.user) void list.reload();
  };

  return (
    <Screen title="HQ Stockist List" testID="hq-stockist-list-page">
      <SearchStrip searchText={searchText} onSearch={_getFilteredStockistListData} />
      {member.user ? <StockistListComponentForRep list={list} user={member.user} /> : null}
    </Screen>
  );
}
