import { useState } from 'react';

import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { Retailer } from '@/users/models/Retailer';

import { noRetailerChosen } from '../../common/cardStatusNotes';
import { readSignedInUser } from '../../common/readSignedInUser';
import { pushedRetailer } from '../../common/RupayCardFunctions';
import { RupayCardAllocationToRetailerComponent } from '../../components/representative/RupayCardAllocationToRetailerComponent';
import { RepMappedUnAllocatedRupayCardPresenter } from '../../contracts/RepMappedUnAllocatedRupayCardContract';
import type { RupayCard } from '../../model/RupayCard';

export type RetailerCardParams = { retailer: Retailer };

/** A retailer without a card gets one of the representative's free cards. */
export function RupayCardAllocationToRetailerPage({ route }: PageProps<RetailerCardParams>) {
  const retailer = pushedRetailer(route.params);
  const [user, setUser] = useState<User | null>(null);

  const cards = useLoad<RupayCard[]>(
    async () => {
      const signedIn = await readSignedInUser();
      if (cards.isShown()) setUser(signedIn);
      await presenter.getRupayCardsAvailableAndMappedToRep(signedIn?.id ?? null);
    },
    { initial: [], describe: errorMessage, onOpen: !!retailer },
  );

  const presenter = usePresenter(
    () =>
      new RepMappedUnAllocatedRupayCardPresenter({
        onFetchRepMappedRupayCardSuccess(list) {
          cards.succeed(list);
        },
        onFetchRepMappedRupayCardErrors(message) {
          cards.fail(message ?? 'Your cards could not be loaded.');
        },
      }),
  );

  return (
    <Screen
      title="Rupay Card Allocation"
      preset="scroll"
      testID="rupay-card-allocation-page"
      state={{ loading: cards.loading, empty: !retailer, emptyText: noRetailerChosen }}
    >
      {retailer ? (
        <RupayCardAllocationToRetailerComponent
          user={user}
          retailer={retailer}
          cards={cards.data}
          listError={cards.error}
          onRetryList={cards.reload}
        />
      ) : null}
    </Screen>
  );
}
