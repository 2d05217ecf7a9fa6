import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { RupayCard } from '@/wallet/model/RupayCard';

import { CardFace } from './CardFace';
import { PrepaidCardFrontView } from './PrepaidCardFrontView';
import { PrepaidCardBackViewComponent } from '../../components/PrepaidCardBackViewComponent';

/** Two taps within this many milliseconds make a double tap. */
const doubleTapMs = 350;

/**
 * The card picture. On the holder's own view of an active card a double tap
 * turns it to its back (the balance) and back again; otherwise it keeps its face.
 */
export function PrepaidCard({
  card,
  isCardBalanceViewed,
}: {
  card: RupayCard;
  isCardBalanceViewed: boolean;
}) {
  const [showsFront, setShowsFront] = useState(true);
  const lastTap = useRef(0);
  const canTurn = card.isActive && isCardBalanceViewed;

  const swapCardView = () => setShowsFront((front) => !front);

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      swapCardView();
    } else {
      lastTap.current = now;
    }
  };

  const renderCardContent = () =>
    showsFront || !canTurn ? (
      <CardFace>
        <PrepaidCardFrontView card={card} isCardBalanceViewed={isCardBalanceViewed} />
      </CardFace>
    ) : (
      <PrepaidCardBackViewComponent card={card} />
    );

  if (!canTurn) return renderCardContent();
  return (
    <Pressable onPress={onTap} testID="prepaid-card" accessibilityHint="Double tap to turn the card">
      {renderCardContent()}
    </Pressable>
  );
}
