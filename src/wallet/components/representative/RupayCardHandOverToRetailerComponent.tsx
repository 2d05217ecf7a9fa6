import type { Retailer } from '@/users/models/Retailer';

import { chemistNote, repStatusNote } from '../../common/cardStatusNotes';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import type { RupayCard } from '../../model/RupayCard';
import { CardActionButton } from '../cards/CardActionButton';
import { GreyNote, StatusNote } from '../cards/DetailsCard';
import { RetailerDetailsCard } from '../cards/RetailerDetailsCard';
import { RupayCardDetailsCardView } from '../cards/RupayCardDetailsCardView';

/** The retailer, his card's state and, while the card is with the representative, its hand-over. */
export function RupayCardHandOverToRetailerComponent({
  retailer,
  card,
  onHandOver,
  isHandingOver,
}: {
  retailer: Retailer;
  card: RupayCard;
  onHandOver: () => void;
  isHandingOver: boolean;
}) {
  const dispatched = RupayCardFunctions.isRupayCardDispatched(card);
  return (
    <>
      <RetailerDetailsCard retailer={retailer}>
        {dispatched ? <GreyNote text={chemistNote} /> : null}
        <StatusNote text={repStatusNote(card)} />
      </RetailerDetailsCard>
      <RupayCardDetailsCardView card={card} />
      {dispatched ? (
        <CardActionButton label="HANDOVER CARD" busy={isHandingOver} onPress={onHandOver} />
      ) : null}
    </>
  );
}
