import { retailerFilterBody } from '../../common/filterBodies';
import { SearchListScreen } from '../../common/SearchListScreen';
import { useSearchedList } from '../../common/useSearchedList';
import { RetailerListComponent } from '../../components/retailer/RetailerListComponent';
import { RetailerListPresenter } from '../../contracts/retailer/RetailerListContract';

/** The retailers of the signed-in stockist or salesman, searchable. */
export function RetailerListPage() {
  const list = useSearchedList({
    presenter: RetailerListPresenter,
    filterBody: retailerFilterBody,
  });
  return (
    <SearchListScreen
      title="Retailer List"
      searchText={list.searchText}
      onSearch={list.search}
      isLoading={list.isLoading}
      error={list.error}
      testID="retailer-list-page"
    >
      <RetailerListComponent retailers={list.result ?? []} />
    </SearchListScreen>
  );
}
