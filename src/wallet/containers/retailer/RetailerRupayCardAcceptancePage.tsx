import { useState } from 'react';

import { showErrorDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { readSignedInUser } from '../../common/readSignedInUser';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RetailerRupayCardAcceptanceComponent } from '../../components/retailer/RetailerRupayCardAcceptanceComponent';
import { RetailerRupayCardStatusPresenter } from '../../contracts/RetailerRupayCardStatusContract';
import { RupayCard } from '../../model/RupayCard';

/** The retailer's own card on its way to him; an accepted card opens the card itself. */
export function RetailerRupayCardAcceptancePage() {
  const [user, setUser] = useState<User | null>(null);

  const page = useLoad<RupayCard>(
    async () => {
      const signedIn = await readSignedInUser();
      if (page.isShown()) setUser(signedIn);
      await presenter.getRetailerRupayCardStatus(signedIn?.id ?? null);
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
          page.fail(errorMessage(new BadRequest(errors)));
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
      <RetailerRupayCardAcceptanceComponent key={rupayCard.origCardNum ?? ''} user={user} card={rupayCard} />
    </Screen>
  );
}
