import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { Retailer } from '@/users/models/Retailer';

import { noRetailerChosen } from '../../common/cardStatusNotes';
import { pushedRetailer } from '../../common/RupayCardFunctions';
import { RupayCardAllocationToRetailerComponent } from '../../components/representative/RupayCardAllocationToRetailerComponent';
import { RepMappedUnAllocatedRupayCardPresenter } from '../../contracts/RepMappedUnAllocatedRupayCardContract';
import type { RupayCard } from '../../model/RupayCard';

export type RetailerCardParams = { retailer: Retailer };

/** A retailer without a card gets one of the representative's free cards. */
export function RupayCardAllocationToRetailerPage({ route }: PageProps<RetailerCardParams>) {
  const retailer = pushedRetailer(route.params);
  const member = useSignedInMember();

  const cards = useLoad<RupayCard[]>(
    async () => {
      await presenter.getRupayCardsAvailableAndMappedToRep((await member.read()).id);
    },
    { initial: [], describe: errorMessage, onOpen: !!retailer },
  );

  const presenter = usePresenter(
    () =>
      new RepMappedUnAllocatedRupayCardPresenter({
        onFetchRepMappedRupayCardSuccess: cards.succeed,
        onFetchRepMappedRupayCardErrors: cards.fail,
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
          user={member.user}
          retailer={retailer}
          cards={cards.data}
          listError={cards.error}
          onRetryList={cards.reload}
        />
      ) : null}
    </Screen>
  );
}
