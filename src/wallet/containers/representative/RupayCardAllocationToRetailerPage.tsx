import { useState } from 'react';

import { Screen } from '@/common/components/Screen';
import type { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import type { Retailer } from '@/users/models/Retailer';

import { noRetailerChosen } from '../../common/cardStatusNotes';
import { readSignedInUser } from '../../common/readSignedInUser';
import { pushedRetailer } from '../../common/RupayCardFunctions';
import { usePageLoad } from '../../common/usePageLoad';
import { RupayCardAllocationToRetailerComponent } from '../../components/representative/RupayCardAllocationToRetailerComponent';
import { RepMappedUnAllocatedRupayCardPresenter } from '../../contracts/RepMappedUnAllocatedRupayCardContract';
import type { RupayCard } from '../../model/RupayCard';

export type RetailerCardParams = { retailer: Retailer };

/** A retailer without a card gets one of the representative's free cards. */
export function RupayCardAllocationToRetailerPage({ route }: PageProps<RetailerCardParams>) {
  const retailer = pushedRetailer(route.params);
  const [rupayCardList, setRupayCardList] = useState<RupayCard[]>([]);
  const [user, setUser] = useState<User | null>(null);

  const page = usePageLoad(async () => {
    const signedIn = await readSignedInUser();
    if (page.mounted.current) setUser(signedIn);
    await presenter.getRupayCardsAvailableAndMappedToRep(signedIn?.id ?? null);
  }, !!retailer);

  const presenter = usePresenter(
    () =>
      new RepMappedUnAllocatedRupayCardPresenter({
        onFetchRepMappedRupayCardSuccess(cards) {
          if (page.settle(null)) setRupayCardList(cards);
        },
        onFetchRepMappedRupayCardErrors(message) {
          page.settle(message ?? 'Your cards could not be loaded.');
        },
      }),
  );

  return (
    <Screen
      title="Rupay Card Allocation"
      preset="scroll"
      testID="rupay-card-allocation-page"
      state={{ loading: page.isLoading, empty: !retailer, emptyText: noRetailerChosen }}
    >
      {retailer ? (
        <RupayCardAllocationToRetailerComponent
          user={user}
          retailer={retailer}
          cards={rupayCardList}
          listError={page.error}
          onRetryList={page.retry}
        />
      ) : null}
    </Screen>
  );
}
