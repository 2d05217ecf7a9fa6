import { useState } from 'react';

import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { retailerFilterBody } from '../../common/filterBodies';
import { untilLoaded } from '../../common/loads';
import { MemberSearch } from '../../common/memberSearch';
import { SearchListScreen } from '../../common/SearchListScreen';
import { RetailerListComponent } from '../../components/retailer/RetailerListComponent';
import { RetailerListPresenter } from '../../contracts/retailer/RetailerListContract';
import type { Retailer } from '../../models/Retailer';

/** The retailers of the signed-in stockist or salesman, searchable. */
export function RetailerListPage() {
  const [search] = useState(() => new MemberSearch(retailerFilterBody));
  const list = useLoad<Retailer[] | null>(
    (attempt): Promise<void> => search.ask(presenter, attempt),
    untilLoaded,
  );
  const presenter = usePresenter(
    () => new RetailerListPresenter({ onSuccess: list.succeed, onErrors: list.fail }),
  );
  return (
    <SearchListScreen title="Retailer List" searchText={search.text} list={list} testID="retailer-list-page">
      <RetailerListComponent retailers={list.data ?? []} />
    </SearchListScreen>
  );
}
