import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { PrepaidCard } from '@/prepaid_card/common/cards/PrepaidCard';
import { PrepaidCardTimeline } from '@/prepaid_card/common/cards/PrepaidCardTimeline';

import { noRetailerChosen } from '../common/cardStatusNotes';
import { usePageLoad } from '../common/usePageLoad';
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
  const [walletReached, setWalletReached] = useState(true);

  const page = usePageLoad(async () => {
    const member = await holder();
    if (member) await presenter.getRupayCardDetails(member.id, member.mobile);
    else page.settle(noRetailerChosen);
  });

  const presenter = usePresenter(
    () =>
      new GetRupayCardDetailsPresenter({
        onGetRupayCardDetailsSuccess(card, reached) {
          if (!page.settle(null)) return;
          setRupayCard(card);
          setWalletReached(reached);
        },
        onGetRupayCardDetailsErrors(message) {
          page.settle(message);
        },
        onGetRupayCardDetailsBadRequest(errors) {
          page.settle(errorMessage(new BadRequest(errors)));
        },
      }),
  );

  return (
    <Screen
      title="Rupay Card"
      preset="scroll"
      testID={testID}
      state={{ error: page.isLoading ? null : page.error, onRetry: page.retry }}
    >
      {page.isLoading ? (
        <View style={styles.loading}>
          <LoadingScreenComponent />
        </View>
      ) : (
        <>
          <PrepaidCard card={rupayCard} isCardBalanceViewed={isCardBalanceViewed} />
          {walletReached ? null : (
            <LoadFailedLine testID="card-wallet-failed" message={walletPartFailedText} onRetry={page.retry} />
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
