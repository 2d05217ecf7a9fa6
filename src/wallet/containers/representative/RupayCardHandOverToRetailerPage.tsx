import { useEffect, useState } from 'react';

import type { User } from '@/auth/models/User';
import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOnce } from '@/common/hooks/useOnce';
import { useMounted, usePresenter } from '@/common/hooks/usePresenter';
import { useRequestState } from '@/common/hooks/useRequestState';
import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import type { RetailerCardParams } from './RupayCardAllocationToRetailerPage';
import { badRequestText, noRetailerChosen } from '../../common/cardStatusNotes';
import { readSignedInUser } from '../../common/readSignedInUser';
import { pushedRetailer, RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RupayCardHandOverToRetailerComponent } from '../../components/representative/RupayCardHandOverToRetailerComponent';
import { RepRupayCardHandOverToRetailerPresenter } from '../../contracts/RepRupayCardHandOverToRetailerContract';
import { RetailerRupayCardStatusPresenter } from '../../contracts/RetailerRupayCardStatusContract';
import { RupayCard } from '../../model/RupayCard';

/**
 * The representative's entry to a retailer's card: its state, and the hand-over
 * while the card is with him. No card leads to the allocation, an accepted one
 * to the card itself.
 */
export function RupayCardHandOverToRetailerPage({ route }: PageProps<RetailerCardParams>) {
  const retailer = pushedRetailer(route.params);
  const [rupayCard, setRupayCard] = useState(() => new RupayCard());
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [user, setUser] = useState<User | null>(null);
  const mounted = useMounted();
  const once = useOnce();
  const handOver = useRequestState();

  const statusPresenter = usePresenter(
    () =>
      new RetailerRupayCardStatusPresenter({
        onFetchRupayCardStatusSuccess(card) {
          if (!mounted.current || !retailer) return;
          if (RupayCardFunctions.isRupayCardAccepted(card)) {
            navigationService().replace('RepViewRetailerRupayCardPage', { retailer });
            return;
          }
          setRupayCard(card);
          setIsLoading(false);
        },
        onFetchRupayCardNotFound() {
          if (mounted.current && retailer) {
            navigationService().replace('RupayCardAllocationToRetailerPage', { retailer });
          }
        },
        onFetchRupayCardStatusErrors(message) {
          if (!mounted.current) return;
          setLoadError(message);
          setIsLoading(false);
          // The representative's editor of the retailer's details is not in the app yet: back to the list.
          void showErrorDialog(message, () => navigationService().pop());
        },
        onFetchRupayCardStatusBadRequest(errors) {
          if (!mounted.current) return;
          setLoadError(errorMessage(new BadRequest(errors)));
          setIsLoading(false);
        },
      }),
  );

  const handOverPresenter = usePresenter(
    () =>
      new RepRupayCardHandOverToRetailerPresenter({
        onHandoverRupayCardSuccess(card) {
          if (!handOver.settle()) return;
          setRupayCard(card);
          void showSuccessDialog('Successfully Handed Over to Retailer');
        },
        onHandoverRupayCardBadRequest(errors) {
          if (handOver.settle()) void showErrorDialog(badRequestText(errors));
        },
        onHandoverRupayCardErrors(message) {
          if (handOver.settle()) void showErrorDialog(message);
        },
      }),
  );

  const load = async () => {
    try {
      const signedIn = await readSignedInUser();
      if (mounted.current) setUser(signedIn);
      await statusPresenter.getRetailerRupayCardStatus(retailer?.id ?? null);
    } finally {
      once.done();
    }
  };

  const retry = () => {
    if (!once.begin()) return;
    setIsLoading(true);
    setLoadError(null);
    void load();
  };

  useEffect(() => {
    if (retailer && once.begin()) void load();
    // Loads once per opening; a hand-over shows the card of its answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRupayCardHandOver = () => {
    if (!retailer || !handOver.begin()) return;
    void handOverPresenter.handoverRupayCardToRetailer(
      RupayCardFunctions.buildPayloadForRupayCardHandOver(user, rupayCard, retailer),
    );
  };

  return (
    <Screen
      title="Forward Rupay Card"
      preset="scroll"
      testID="rupay-card-hand-over-page"
      state={{
        loading: !!retailer && isLoading,
        error: loadError,
        onRetry: retry,
        empty: !retailer,
        emptyText: noRetailerChosen,
      }}
    >
      {retailer ? (
        <RupayCardHandOverToRetailerComponent
          retailer={retailer}
          card={rupayCard}
          onHandOver={_onRupayCardHandOver}
          isHandingOver={handOver.isLoading}
        />
      ) : null}
    </Screen>
  );
}
