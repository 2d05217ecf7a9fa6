import { Text, View } from 'react-native';

import type { RupayCard } from '@/wallet/model/RupayCard';

import { cardFaceStyles as styles } from './cardFaceStyles';

/** The card's face: bank, the balance hint where the holder may turn it, number and holder. */
export function PrepaidCardFrontView({
  card,
  isCardBalanceViewed,
}: {
  card: RupayCard;
  isCardBalanceViewed: boolean;
}) {
  const renderViewBalanceHintText = () =>
    card.isActive && isCardBalanceViewed ? <Text style={styles.hint}>Double Tap to view balance</Text> : null;

  return (
    <View style={styles.contents} testID="prepaid-card-front">
      <Text style={styles.bank}>{card.bankName ?? ''}</Text>
      {renderViewBalanceHintText()}
      <Text style={styles.number}>{card.cardNum ?? ''}</Text>
      <Text style={styles.holder}>{card.userName ?? ''}</Text>
    </View>
  );
}
