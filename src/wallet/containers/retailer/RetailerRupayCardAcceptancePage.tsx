import { showErrorDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { useSignedInMember } from '@/common/hooks/useSignedInMember';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RetailerRupayCardAcceptanceComponent } from '../../components/retailer/RetailerRupayCardAcceptanceComponent';
import { RetailerRupayCardStatusPresenter } from '../../contracts/RetailerRupayCardStatusContract';
import { RupayCard } from '../../model/RupayCard';

/** The retailer's own card on its way to him; an accepted card opens the card itself. */
export function RetailerRupayCardAcceptancePage() {
  const member = useSignedInMember();

  const page = useLoad<RupayCard>(
    async () => {
      await presenter.getRetailerRupayCardStatus((await member.read()).id);
    },
    { initial: new RupayCard(), describe: errorMessage },
  );

  const presenter = usePresenter(
    () =>
      new RetailerRupayCardStatusPresenter({
        onFetchRupayCardStatusSuccess(card) {
          if (!page.isShown()) return;
          if (RupayCardFunctions.isRupayCardAccepted(card)) {
            page.onTop(() => navigationService().replace('/retailer/rupay-card/view'));
          } else {
            page.succeed(card);
          }
        },
        onFetchRupayCardNotFound() {
          page.succeed(new RupayCard());
        },
        onFetchRupayCardStatusErrors(message) {
          page.fail(message);
          if (page.isShown()) {
            page.onTop(
              () => void showErrorDialog(message, () => navigationService().replace('/retailer/edit')),
            );
          }
        },
        onFetchRupayCardStatusBadRequest(errors) {
          page.fail(rejectionText(errors));
        },
      }),
  );

  const rupayCard = page.data;
  return (
    <Screen
      title="Rupay Card Acceptance"
      preset="scroll"
      testID="rupay-card-acceptance-page"
      state={{ loading: page.loading, error: page.error, onRetry: page.reload }}
    >
      <RetailerRupayCardAcceptanceComponent
        key={rupayCard.origCardNum ?? ''}
        user={member.user}
        card={rupayCard}
      />
    </Screen>
  );
}
