import { useState } from 'react';

import { User } from '@/common/models/User';
import { Constants as Settings } from '@/Constants';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { stockistFilterBody } from '../../common/filterBodies';
import { untilLoaded } from '../../common/loads';
import { MemberSearch } from '../../common/memberSearch';
import { SearchListScreen } from '../../common/SearchListScreen';
import { StockistListComponentForRetailer } from '../../components/retailer/StockistListComponentForRetailer';
import { GetStockistsToRepForMappingPresenter } from '../../contracts/representative/GetStockistsToRepForMappingContract';
import type { PartiesForMapping } from '../../contracts/representative/PartiesForMapping';
import type { Stockist } from '../../models/Stockist';

/**
 * The stockists a retailer may buy from: whoever is signed in, the list of one
 * representative account (a setting). Only the in-memory copy of the record
 * carries that account; the stored one, and the request's tokens, stay his own.
 */
export function requestUserForStockistList(stored: User): User {
  const user = User.fromStored(stored.toMap());
  user.id = Settings.stockistListRepresentativeId;
  user.userRole = 4;
  return user;
}

export function StockistListPageForRetailer() {
  const [search] = useState(() => new MemberSearch(stockistFilterBody, requestUserForStockistList));
  const list = useLoad<PartiesForMapping<Stockist> | null>(
    (attempt): Promise<void> => search.ask(presenter, attempt),
    untilLoaded,
  );
  const presenter = usePresenter(
    () => new GetStockistsToRepForMappingPresenter({ onSuccess: list.succeed, onErrors: list.fail }),
  );
  return (
    <SearchListScreen
      title="Stockist List"
      searchText={search.text}
      list={list}
      loading="picture"
      testID="stockist-list-page-for-retailer"
    >
      <StockistListComponentForRetailer stockists={list.data?.parties ?? []} />
    </SearchListScreen>
  );
}
