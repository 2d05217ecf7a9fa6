import { User } from '@/common/models/User';

import { AddRetailerAction } from '../../common/AddRetailerAction';
import { retailerFilterBody } from '../../common/filterBodies';
import { SearchListScreen } from '../../common/SearchListScreen';
import { useSearchedList } from '../../common/useSearchedList';
import { RetailerListComponentForRep } from '../../components/representative/RetailerListComponentForRep';
import { RetailerListPresenterForRep } from '../../contracts/representative/RetailerListContractForRep';

/** The retailers of the representative's HQ, each with his menu. */
export function RetailerListPageForRep() {
  const list = useSearchedList({
    presenter: RetailerListPresenterForRep,
    filterBody: retailerFilterBody,
  });
  return (
    <SearchListScreen
      title="HQ Retailer List"
      actions={<AddRetailerAction />}
      searchText={list.searchText}
      onSearch={list.search}
      isLoading={list.isLoading}
      error={list.error}
      testID="hq-retailer-list-page"
    >
      <RetailerListComponentForRep retailers={list.result ?? []} user={list.user ?? new User()} />
    </SearchListScreen>
  );
}
