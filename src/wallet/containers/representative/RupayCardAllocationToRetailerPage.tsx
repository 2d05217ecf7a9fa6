import { useEffect, useState } from 'react';

import type { User } from '@/auth/models/User';
import { Screen } from '@/common/components/Screen';
import { useOnce } from '@/common/hooks/useOnce';
import { useMounted, usePresenter } from '@/common/hooks/usePresenter';
import type { PageProps } from '@/common/routing';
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
  const [rupayCardList, setRupayCardList] = useState<RupayCard[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [listError, setListError] = useState<string | null>(null);
  const [user, setUser] = useState<User | null>(null);
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(
    () =>
      new RepMappedUnAllocatedRupayCardPresenter({
        onFetchRepMappedRupayCardSuccess(cards) {
          if (!mounted.current) return;
          setRupayCardList(cards);
          setIsLoading(false);
        },
        onFetchRepMappedRupayCardErrors(message) {
          if (!mounted.current) return;
          setListError(message ?? 'Your cards could not be loaded.');
          setIsLoading(false);
        },
      }),
  );

  const load = async () => {
    try {
      const signedIn = await readSignedInUser();
      if (mounted.current) setUser(signedIn);
      await presenter.getRupayCardsAvailableAndMappedToRep(signedIn?.id ?? null);
    } finally {
      once.done();
    }
  };

  const retry = () => {
    if (!once.begin()) return;
    setIsLoading(true);
    setListError(null);
    void load();
  };

  useEffect(() => {
    if (retailer && once.begin()) void load();
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      title="Rupay Card Allocation"
      preset="scroll"
      testID="rupay-card-allocation-page"
      state={{ loading: !!retailer && isLoading, empty: !retailer, emptyText: noRetailerChosen }}
    >
      {retailer ? (
        <RupayCardAllocationToRetailerComponent
          user={user}
          retailer={retailer}
          cards={rupayCardList}
          listError={listError}
          onRetryList={retry}
        />
      ) : null}
    </Screen>
  );
}
