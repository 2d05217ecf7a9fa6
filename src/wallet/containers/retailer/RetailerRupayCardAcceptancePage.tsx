import { useEffect, useState } from 'react';

import type { User } from '@/auth/models/User';
import { showErrorDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOnce } from '@/common/hooks/useOnce';
import { useMounted, usePresenter } from '@/common/hooks/usePresenter';
import { navigationService } from '@/locator';

import { readSignedInUser } from '../../common/readSignedInUser';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RetailerRupayCardAcceptanceComponent } from '../../components/retailer/RetailerRupayCardAcceptanceComponent';
import { RetailerRupayCardStatusPresenter } from '../../contracts/RetailerRupayCardStatusContract';
import { RupayCard } from '../../model/RupayCard';

/** The retailer's own card on its way to him; an accepted card opens the card itself. */
export function RetailerRupayCardAcceptancePage() {
  const [rupayCard, setRupayCard] = useState(() => new RupayCard());
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [user, setUser] = useState<User | null>(null);
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(() => {
    const settle = (card: RupayCard, error: string | null): boolean => {
      if (!mounted.current) return false;
      setRupayCard(card);
      setLoadError(error);
      setIsLoading(false);
      return true;
    };
    return new RetailerRupayCardStatusPresenter({
      onFetchRupayCardStatusSuccess(card) {
        if (!mounted.current) return;
        if (RupayCardFunctions.isRupayCardAccepted(card))
          navigationService().replace('/retailer/rupay-card/view');
        else settle(card, null);
      },
      onFetchRupayCardNotFound() {
        settle(new RupayCard(), null);
      },
      onFetchRupayCardStatusErrors(message) {
        if (settle(new RupayCard(), message)) {
          void showErrorDialog(message, () => navigationService().replace('/retailer/edit'));
        }
      },
      onFetchRupayCardStatusBadRequest(errors) {
        settle(new RupayCard(), errorMessage(new BadRequest(errors)));
      },
    });
  });

  const load = async () => {
    try {
      const signedIn = await readSignedInUser();
      if (mounted.current) setUser(signedIn);
      await presenter.getRetailerRupayCardStatus(signedIn?.id ?? null);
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
    if (once.begin()) void load();
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      title="Rupay Card Acceptance"
      preset="scroll"
      testID="rupay-card-acceptance-page"
      state={{ loading: isLoading, error: loadError, onRetry: retry }}
    >
      <RetailerRupayCardAcceptanceComponent key={rupayCard.origCardNum ?? ''} user={user} card={rupayCard} />
    </Screen>
  );
}
