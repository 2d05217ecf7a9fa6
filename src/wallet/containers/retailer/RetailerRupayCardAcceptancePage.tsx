import { useState } from 'react';

import { showErrorDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { readSignedInUser } from '../../common/readSignedInUser';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { usePageLoad } from '../../common/usePageLoad';
import { RetailerRupayCardAcceptanceComponent } from '../../components/retailer/RetailerRupayCardAcceptanceComponent';
import { RetailerRupayCardStatusPresenter } from '../../contracts/RetailerRupayCardStatusContract';
import { RupayCard } from '../../model/RupayCard';

/** The retailer's own card on its way to him; an accepted card opens the card itself. */
export function RetailerRupayCardAcceptancePage() {
  const [rupayCard, setRupayCard] = useState(() => new RupayCard());
  const [user, setUser] = useState<User | null>(null);

  const page = usePageLoad(async () => {
    const signedIn = await readSignedInUser();
    if (page.mounted.current) setUser(signedIn);
    await presenter.getRetailerRupayCardStatus(signedIn?.id ?? null);
  });

  const presenter = usePresenter(() => {
    const settle = (card: RupayCard, error: string | null): boolean => {
      if (!page.settle(error)) return false;
      setRupayCard(card);
      return true;
    };
    return new RetailerRupayCardStatusPresenter({
      onFetchRupayCardStatusSuccess(card) {
        if (!page.mounted.current) return;
        if (RupayCardFunctions.isRupayCardAccepted(card)) {
          page.onTop(() => navigationService().replace('/retailer/rupay-card/view'));
        } else {
          settle(card, null);
        }
      },
      onFetchRupayCardNotFound() {
        settle(new RupayCard(), null);
      },
      onFetchRupayCardStatusErrors(message) {
        if (settle(new RupayCard(), message)) {
          page.onTop(
            () => void showErrorDialog(message, () => navigationService().replace('/retailer/edit')),
          );
        }
      },
      onFetchRupayCardStatusBadRequest(errors) {
        settle(new RupayCard(), errorMessage(new BadRequest(errors)));
      },
    });
  });

  return (
    <Screen
      title="Rupay Card Acceptance"
      preset="scroll"
      testID="rupay-card-acceptance-page"
      state={{ loading: page.isLoading, error: page.error, onRetry: page.retry }}
    >
      <RetailerRupayCardAcceptanceComponent key={rupayCard.origCardNum ?? ''} user={user} card={rupayCard} />
    </Screen>
  );
}
