import { useState } from 'react';

import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { AddRetailerAction } from '../../common/AddRetailerAction';
import { retailerFilterBody } from '../../common/filterBodies';
import { untilLoaded } from '../../common/loads';
import { MemberSearch } from '../../common/memberSearch';
import { SearchListScreen } from '../../common/SearchListScreen';
import { RetailerListComponentForRep } from '../../components/representative/RetailerListComponentForRep';
import { RetailerListPresenterForRep } from '../../contracts/representative/RetailerListContractForRep';
import type { Retailer } from '../../models/Retailer';

/** The retailers of the representative's HQ, each with his menu. */
export function RetailerListPageForRep() {
  const [search] = useState(() => new MemberSearch(retailerFilterBody));
  const list = useLoad<Retailer[] | null>(
    (attempt): Promise<void> => search.ask(presenter, attempt),
    untilLoaded,
  );
  const presenter = usePresenter(
    () => new RetailerListPresenterForRep({ onSuccess: list.succeed, onErrors: list.fail }),
  );
  return (
    <SearchListScreen
      title="HQ Retailer List"
      actions={<AddRetailerAction />}
      searchText={search.text}
      list={list}
      testID="hq-retailer-list-page"
    >
      <RetailerListComponentForRep retailers={list.data ?? []} user={search.member ?? new User()} />
    </SearchListScreen>
  );
}
