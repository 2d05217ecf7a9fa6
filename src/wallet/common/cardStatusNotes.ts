import { Constants } from '@/common/Constants';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap, readText } from '@/common/models/json';

import type { RupayCard } from '../model/RupayCard';

/** The representative's note on a retailer's card, or none. */
export function repStatusNote(card: RupayCard): string | null {
  switch (card.logisticStatus) {
    case 'printed':
      return 'Rupay card is printed and would be delivered to you soon';
    case 'forwarded': {
      const date = card.forwardedDate ? Constants.formatDisplayDate(card.forwardedDate) : '';
      return `Rupay card has been handed over to Chemist on ${date} and wating for his response`;
    }
    case null:
      return 'Rupay card is being Generated......';
    default:
      return null;
  }
}

/** The retailer's note on his own card, or none. */
export function retailerStatusNote(card: RupayCard): string | null {
  switch (card.logisticStatus) {
    case 'printed':
      return 'Your Rupay card is printed and would be delivered to you soon';
    case 'dispatched':
      return 'Your Rupay card is with your area representative.Please wait for his arrival';
    case null:
      return 'Your Rupay card is being Generated......';
    default:
      return null;
  }
}

/** A text that says something, or null. */
function someText(value: string | null): string | null {
  return value !== null && value.trim() !== '' ? value : null;
}

/**
 * A 400 body's text, in whichever form the server sent it: "errors" as text,
 * "errors" as an object with its "message", or a top-level "message".
 */
export function badRequestText(errors: unknown): string {
  const map = asMap(errors);
  return (
    someText(readText(map, 'errors')) ??
    someText(readText(asMap(map.errors), 'message')) ??
    someText(readText(map, 'message')) ??
    errorInProcessingRequest
  );
}

export const chemistNote = 'Please check above chemist details before you hand over rupay card to chemist';
export const noRetailerChosen = 'No retailer was chosen.';
