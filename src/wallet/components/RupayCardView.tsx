import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOnce } from '@/common/hooks/useOnce';
import { useMounted, usePresenter } from '@/common/hooks/usePresenter';
import { PrepaidCard } from '@/prepaid_card/common/cards/PrepaidCard';
import { PrepaidCardTimeline } from '@/prepaid_card/common/cards/PrepaidCardTimeline';

import { GetRupayCardDetailsPresenter } from '../contracts/GetRupayCardDetailsContract';
import { RupayCard } from '../model/RupayCard';

export const walletPartFailedText = "The card's activation and KYC could not be loaded.";

/** Whose card a view shows: his id and mobile number, read when the page opens. */
export type CardHolder = () => Promise<{ id: number | null; mobile: string | null } | null>;

/**
 * An accepted card: its picture and its status timeline. Only the holder's own
 * view (`isCardBalanceViewed`) turns to the balance and opens the KYC page.
 */
export function RupayCardView({
  holder,
  isCardBalanceViewed,
  testID,
}: {
  holder: CardHolder;
  isCardBalanceViewed: boolean;
  testID: string;
}) {
  const [rupayCard, setRupayCard] = useState(() => new RupayCard());
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [walletReached, setWalletReached] = useState(true);
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(() => {
    const settle = (error: string | null): boolean => {
      if (!mounted.current) return false;
      setLoadError(error);
      setIsLoading(false);
      return true;
    };
    return new GetRupayCardDetailsPresenter({
      onGetRupayCardDetailsSuccess(card, reached) {
        if (!settle(null)) return;
        setRupayCard(card);
        setWalletReached(reached);
      },
      onGetRupayCardDetailsErrors(message) {
        settle(message);
      },
      onGetRupayCardDetailsBadRequest(errors) {
        settle(errorMessage(new BadRequest(errors)));
      },
    });
  });

  const load = async () => {
    try {
      const member = await holder();
      if (member) await presenter.getRupayCardDetails(member.id, member.mobile);
      else if (mounted.current) {
        setLoadError('No retailer was chosen.');
        setIsLoading(false);
      }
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
      title="Rupay Card"
      preset="scroll"
      testID={testID}
      state={{ error: isLoading ? null : loadError, onRetry: retry }}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingScreenComponent />
        </View>
      ) : (
        <>
          <PrepaidCard card={rupayCard} isCardBalanceViewed={isCardBalanceViewed} />
          {walletReached ? null : (
            <LoadFailedLine testID="card-wallet-failed" message={walletPartFailedText} onRetry={retry} />
          )}
          <PrepaidCardTimeline card={rupayCard} isCardBalanceViewed={isCardBalanceViewed} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
