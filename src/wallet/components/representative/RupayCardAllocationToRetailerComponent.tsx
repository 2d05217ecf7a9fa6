import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showFailureDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { DropdownMenuField } from '@/common/components/dropdown/DropdownMenuField';
import { LoadFailedLine } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import { chemistNote } from '../../common/cardStatusNotes';
import { handOverView } from '../../common/handOverView';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RepRupayCardHandOverToRetailerPresenter } from '../../contracts/RepRupayCardHandOverToRetailerContract';
import type { RupayCard } from '../../model/RupayCard';
import { CardActionButton } from '../cards/CardActionButton';
import { DetailsCard, GreyNote } from '../cards/DetailsCard';
import { RetailerDetailsCard } from '../cards/RetailerDetailsCard';

/** The representative picks one of his free cards and hands it to the retailer. */
export function RupayCardAllocationToRetailerComponent({
  user,
  retailer,
  cards,
  listError,
  onRetryList,
}: {
  user: User | null;
  retailer: Retailer;
  cards: RupayCard[];
  /** The card list failed: said in place of the choice. */
  listError: string | null;
  onRetryList: () => void;
}) {
  const [selectedRupayCard, setSelectedRupayCard] = useState<RupayCard | null>(null);
  const [rupayCardError, setRupayCardError] = useState<string | null>(null);
  const navigateToRupayCardStatusPage = () =>
    navigationService().replace('RupayCardHandOverToRetailerPage', { retailer });

  const request = useSend<RupayCard>({
    onSuccess: () =>
      void showSuccessDialog('Successfully Handed Over to Retailer', navigateToRupayCardStatusPage),
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const presenter = usePresenter(() => new RepRupayCardHandOverToRetailerPresenter(handOverView(request)));

  const onRupayCardSelected = (card: RupayCard) => {
    setSelectedRupayCard(card);
    setRupayCardError(null);
  };

  const _onRupayCardHandOver = () => {
    if (!selectedRupayCard) {
      setRupayCardError('mandatory');
      return;
    }
    void request.send(() =>
      presenter.handoverRupayCardToRetailer(
        RupayCardFunctions.buildPayloadForRupayCardHandOver(user, selectedRupayCard, retailer),
      ),
    );
  };

  return (
    <>
      <RetailerDetailsCard retailer={retailer}>
        <GreyNote text={chemistNote} />
      </RetailerDetailsCard>
      {listError ? (
        <LoadFailedLine testID="rupay-card-list-failed" message={listError} onRetry={onRetryList} />
      ) : (
        <>
          <DetailsCard heading="Rupay Card Allocation:" rows={[]} testID="rupay-card-allocation">
            <View style={styles.choice}>
              <Text style={styles.label}>Rupay-Card:</Text>
              <View style={styles.dropdown}>
                <DropdownMenuField<RupayCard>
                  label="Select Card"
                  value={selectedRupayCard}
                  items={cards}
                  // The card's whole id: it is what tells two of his cards apart.
                  itemText={(card) => card.origCardNum ?? ''}
                  onChanged={onRupayCardSelected}
                  errorText={rupayCardError}
                  testID="rupay-card-dropdown"
                />
              </View>
            </View>
            <GreyNote text="Please note that above selected rupay card would be handed over to chemist" />
          </DetailsCard>
          <CardActionButton label="HANDOVER CARD" busy={request.busy} onPress={_onRupayCardHandOver} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  label: { fontSize: fontSize.bodyLarge, color: colors.text, paddingTop: spacing.md },
  dropdown: { flex: 1 },
});
