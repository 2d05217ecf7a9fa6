import { useState } from 'react';

import { NoResultComponent } from '@/common/components/NoResultComponent';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { AddRetailerAction } from '../../common/AddRetailerAction';
import { untilLoaded } from '../../common/loads';
import type { MappingSide } from '../../common/mappingSides';
import { MemberSearch } from '../../common/memberSearch';
import { SearchListScreen } from '../../common/SearchListScreen';
import { PartyMappingComponentForRep } from '../../components/representative/PartyMappingComponentForRep';
import type { ListPresenter, ListView } from '../../contracts/ListPresenter';
import type { PartiesForMapping } from '../../contracts/representative/PartiesForMapping';

interface PartyMappingPageProps<P> {
  side: MappingSide<P>;
  presenter: new (view: ListView<PartiesForMapping<P>>) => ListPresenter<PartiesForMapping<P>>;
}

/** A mapping screen: the parties the server offers this representative, each on its card. */
export function PartyMappingPageForRep<P>({ side, presenter: Presenter }: PartyMappingPageProps<P>) {
  const [search] = useState(() => new MemberSearch(side.filterBody));
  const list = useLoad<PartiesForMapping<P> | null>(
    (attempt): Promise<void> => search.ask(presenter, attempt),
    untilLoaded,
  );
  const presenter = usePresenter(() => new Presenter({ onSuccess: list.succeed, onErrors: list.fail }));
  const parties = list.data?.parties ?? [];
  return (
    <SearchListScreen
      title={side.pageTitle}
      actions={side.opensRetailerRegistration ? <AddRetailerAction /> : undefined}
      searchText={search.text}
      list={list}
      testID="mapping-page"
    >
      {parties.length === 0 || !list.data ? (
        <NoResultComponent />
      ) : (
        <PartyMappingComponentForRep
          side={side}
          parties={parties}
          region={list.data.region}
          refresh={list.restart}
        />
      )}
    </SearchListScreen>
  );
}
