import { DetailsCard, GreyNote } from './DetailsCard';
import type { RupayCard } from '../../model/RupayCard';

/** The card's bank and masked number, as both the representative and the retailer check them. */
export function RupayCardDetailsCardView({ card }: { card: RupayCard }) {
  return (
    <DetailsCard
      heading="Rupay Card Details:"
      rows={[
        { label: 'Bank: ', value: card.bankName },
        { label: 'Card Number: ', value: card.cardNum },
        { label: 'Type: ', value: 'Rupay Card' },
      ]}
      testID="rupay-card-details"
    >
      <GreyNote text="Please check above rupay card details" />
    </DetailsCard>
  );
}
