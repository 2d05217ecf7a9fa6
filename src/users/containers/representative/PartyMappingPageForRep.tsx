import { NoResultComponent } from '@/common/components/NoResultComponent';

import { AddRetailerAction } from '../../common/AddRetailerAction';
import type { MappingSide } from '../../common/mappingSides';
import { SearchListScreen } from '../../common/SearchListScreen';
import { useSearchedList } from '../../common/useSearchedList';
import { PartyMappingComponentForRep } from '../../components/representative/PartyMappingComponentForRep';
import type { ListPresenter, ListView } from '../../contracts/ListPresenter';
import type { PartiesForMapping } from '../../contracts/representative/PartiesForMapping';

interface PartyMappingPageProps<P> {
  side: MappingSide<P>;
  presenter: new (view: ListView<PartiesForMapping<P>>) => ListPresenter<PartiesForMapping<P>>;
}

/** A mapping screen: the parties the server offers this representative, each on its card. */
export function PartyMappingPageForRep<P>({ side, presenter }: PartyMappingPageProps<P>) {
  const list = useSearchedList({ presenter, filterBody: side.filterBody });
  const parties = list.result?.parties ?? [];
  return (
    <SearchListScreen
      title={side.pageTitle}
      actions={side.opensRetailerRegistration ? <AddRetailerAction /> : undefined}
      searchText={list.searchText}
      onSearch={list.search}
      isLoading={list.isLoading}
      error={list.error}
      testID="mapping-page"
    >
      {parties.length === 0 || !list.result ? (
        <NoResultComponent />
      ) : (
        <PartyMappingComponentForRep
          side={side}
          parties={parties}
          region={list.result.region}
          refresh={list.search}
        />
      )}
    </SearchListScreen>
  );
}
