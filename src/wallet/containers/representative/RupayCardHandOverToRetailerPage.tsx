import { useState } from 'react';

import { showErrorDialog, showFailureDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import type { RetailerCardParams } from './RupayCardAllocationToRetailerPage';
import { noRetailerChosen } from '../../common/cardStatusNotes';
import { handOverView } from '../../common/handOverView';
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
  const member = useSignedInMember();
  // The card as the hand-over answered it, in place of the one loaded.
  const [handedOver, setHandedOver] = useState<RupayCard | null>(null);

  const page = useLoad<RupayCard>(
    async () => {
      await member.read();
      await statusPresenter.getRetailerRupayCardStatus(retailer?.id ?? null);
    },
    { initial: new RupayCard(), describe: errorMessage, onOpen: !!retailer },
  );

  const handOver = useSend<RupayCard>({
    onSuccess(card) {
      setHandedOver(card);
      void showSuccessDialog('Successfully Handed Over to Retailer');
    },
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const statusPresenter = usePresenter(
    () =>
      new RetailerRupayCardStatusPresenter({
        onFetchRupayCardStatusSuccess(card) {
          if (!page.isShown() || !retailer) return;
          if (RupayCardFunctions.isRupayCardAccepted(card)) {
            page.onTop(() => navigationService().replace('RepViewRetailerRupayCardPage', { retailer }));
          } else {
            page.succeed(card);
          }
        },
        onFetchRupayCardNotFound() {
          if (page.isShown() && retailer) {
            page.onTop(() => navigationService().replace('RupayCardAllocationToRetailerPage', { retailer }));
          }
        },
        onFetchRupayCardStatusErrors(message) {
          page.fail(message);
          if (!page.isShown()) return;
          // The retailer's details need mending first: "Okay" opens their editor in place of this page.
          page.onTop(
            () =>
              void showErrorDialog(message, () => {
                const retailerId = retailer?.id;
                if (retailerId === null || retailerId === undefined) navigationService().pop();
                else navigationService().replace('EditRetailerDetailsPageForRep', { retailerId });
              }),
          );
        },
        onFetchRupayCardStatusBadRequest(errors) {
          page.fail(rejectionText(errors));
        },
      }),
  );

  const handOverPresenter = usePresenter(
    () => new RepRupayCardHandOverToRetailerPresenter(handOverView(handOver)),
  );

  const rupayCard = handedOver ?? page.data;
  const _onRupayCardHandOver = () => {
    if (!retailer) return;
    void handOver.send(() =>
      handOverPresenter.handoverRupayCardToRetailer(
        RupayCardFunctions.buildPayloadForRupayCardHandOver(member.user, rupayCard, retailer),
      ),
    );
  };

  return (
    <Screen
      title="Forward Rupay Card"
      preset="scroll"
      testID="rupay-card-hand-over-page"
      state={{
        loading: page.loading,
        error: page.error,
        onRetry: page.reload,
        empty: !retailer,
        emptyText: noRetailerChosen,
      }}
    >
      {retailer ? (
        <RupayCardHandOverToRetailerComponent
          retailer={retailer}
          card={rupayCard}
          onHandOver={_onRupayCardHandOver}
          isHandingOver={handOver.busy}
        />
      ) : null}
    </Screen>
  );
}
