import { User } from '@/common/models/User';
import { Constants as Settings } from '@/Constants';

import { stockistFilterBody } from '../../common/filterBodies';
import { SearchListScreen } from '../../common/SearchListScreen';
import { useSearchedList } from '../../common/useSearchedList';
import { StockistListComponentForRetailer } from '../../components/retailer/StockistListComponentForRetailer';
import { GetStockistsToRepForMappingPresenter } from '../../contracts/representative/GetStockistsToRepForMappingContract';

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
  const list = useSearchedList({
    presenter: GetStockistsToRepForMappingPresenter,
    filterBody: stockistFilterBody,
    requestUser: requestUserForStockistList,
  });
  return (
    <SearchListScreen
      title="Stockist List"
      searchText={list.searchText}
      onSearch={list.search}
      isLoading={list.isLoading}
      error={list.error}
      loading="picture"
      testID="stockist-list-page-for-retailer"
    >
      <StockistListComponentForRetailer stockists={list.result?.parties ?? []} />
    </SearchListScreen>
  );
}
