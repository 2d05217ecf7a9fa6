import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { PrepaidCard } from '@/prepaid_card/common/cards/PrepaidCard';
import { PrepaidCardTimeline } from '@/prepaid_card/common/cards/PrepaidCardTimeline';

import { noRetailerChosen } from '../common/cardStatusNotes';
import { GetRupayCardDetailsPresenter } from '../contracts/GetRupayCardDetailsContract';
import { RupayCard } from '../model/RupayCard';

export const walletPartFailedText = "The card's activation and KYC could not be loaded.";

/** Whose card a view shows: his id and mobile number, read when the page opens. */
export type CardHolder = () => Promise<{ id: number | null; mobile: string | null } | null>;

interface CardShown {
  card: RupayCard;
  /** Whether the wallet's half (activation, KYC) answered. */
  walletReached: boolean;
}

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
  const page = useLoad<CardShown>(
    async (attempt) => {
      const member = await holder();
      if (member) await presenter.getRupayCardDetails(member.id, member.mobile);
      else attempt.fail(noRetailerChosen);
    },
    { initial: { card: new RupayCard(), walletReached: true }, describe: errorMessage },
  );

  const presenter = usePresenter(
    () =>
      new GetRupayCardDetailsPresenter({
        onGetRupayCardDetailsSuccess(card, reached) {
          page.succeed({ card, walletReached: reached });
        },
        onGetRupayCardDetailsErrors(message) {
          page.fail(message);
        },
        onGetRupayCardDetailsBadRequest(errors) {
          page.fail(rejectionText(errors));
        },
      }),
  );

  const { card, walletReached } = page.data;
  return (
    <Screen
      title="Rupay Card"
      preset="scroll"
      testID={testID}
      state={{ error: page.error, onRetry: page.reload }}
    >
      {page.loading ? (
        <View style={styles.loading}>
          <LoadingScreenComponent />
        </View>
      ) : (
        <>
          <PrepaidCard card={card} isCardBalanceViewed={isCardBalanceViewed} />
          {walletReached ? null : (
            <LoadFailedLine
              testID="card-wallet-failed"
              message={walletPartFailedText}
              onRetry={page.reload}
            />
          )}
          <PrepaidCardTimeline card={card} isCardBalanceViewed={isCardBalanceViewed} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
