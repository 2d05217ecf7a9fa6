import { useState } from 'react';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useRequestState } from '@/common/hooks/useRequestState';
import type { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import type { RetailerCardParams } from './RupayCardAllocationToRetailerPage';
import { badRequestText, noRetailerChosen } from '../../common/cardStatusNotes';
import { readSignedInUser } from '../../common/readSignedInUser';
import { pushedRetailer, RupayCardFunctions } from '../../common/RupayCardFunctions';
import { usePageLoad } from '../../common/usePageLoad';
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
  const [user, setUser] = useState<User | null>(null);
  const handOver = useRequestState();

  const page = usePageLoad(async () => {
    const signedIn = await readSignedInUser();
    if (page.mounted.current) setUser(signedIn);
    await statusPresenter.getRetailerRupayCardStatus(retailer?.id ?? null);
  }, !!retailer);

  const statusPresenter = usePresenter(
    () =>
      new RetailerRupayCardStatusPresenter({
        onFetchRupayCardStatusSuccess(card) {
          if (!page.mounted.current || !retailer) return;
          if (RupayCardFunctions.isRupayCardAccepted(card)) {
            page.onTop(() => navigationService().replace('RepViewRetailerRupayCardPage', { retailer }));
          } else if (page.settle(null)) {
            setRupayCard(card);
          }
        },
        onFetchRupayCardNotFound() {
          if (page.mounted.current && retailer) {
            page.onTop(() => navigationService().replace('RupayCardAllocationToRetailerPage', { retailer }));
          }
        },
        onFetchRupayCardStatusErrors(message) {
          // The retailer's details need mending first: "Okay" opens their editor in place of this page.
          if (page.settle(message)) {
            page.onTop(
              () =>
                void showErrorDialog(message, () => {
                  const retailerId = retailer?.id;
                  if (retailerId === null || retailerId === undefined) navigationService().pop();
                  else navigationService().replace('EditRetailerDetailsPageForRep', { retailerId });
                }),
            );
          }
        },
        onFetchRupayCardStatusBadRequest(errors) {
          page.settle(errorMessage(new BadRequest(errors)));
        },
      }),
  );

  const handOverPresenter = usePresenter(
    () =>
      new RepRupayCardHandOverToRetailerPresenter({
        onHandoverRupayCardSuccess(card) {
          if (!handOver.settle()) return;
          setRupayCard(card);
          handOver.onTop(() => void showSuccessDialog('Successfully Handed Over to Retailer'));
        },
        onHandoverRupayCardBadRequest(errors) {
          if (handOver.settle()) handOver.onTop(() => void showErrorDialog(badRequestText(errors)));
        },
        onHandoverRupayCardErrors(message) {
          if (handOver.settle()) handOver.onTop(() => void showErrorDialog(message));
        },
      }),
  );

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
        loading: page.isLoading,
        error: page.error,
        onRetry: page.retry,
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
