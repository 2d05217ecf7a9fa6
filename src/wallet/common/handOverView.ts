import { badRequestText } from './cardStatusNotes';
import type { RepRupayCardHandOverToRetailerContract } from '../contracts/RepRupayCardHandOverToRetailerContract';
import type { RupayCard } from '../model/RupayCard';

/** Where a hand-over's presenter hands its answer: the page's send; a 400 says the server's reason. */
export function handOverView(send: {
  succeed(card: RupayCard): void;
  fail(message: string): void;
}): RepRupayCardHandOverToRetailerContract {
  return {
    onHandoverRupayCardSuccess: send.succeed,
    onHandoverRupayCardBadRequest: (errors) => send.fail(badRequestText(errors)),
    onHandoverRupayCardErrors: send.fail,
  };
}
