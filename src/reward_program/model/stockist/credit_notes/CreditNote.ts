import { Constants } from '@/common/Constants';
import { asMap, readNumber, readText } from '@/common/models/json';

import { readShownText } from '../../quarter';

/** One credit note of a quarter. */
export class CreditNote {
  creditValue: number | null = null;
  product = '';
  /** The credit note's number. */
  billingNumber = '';
  /** For display ("Mar 5, 2021"); empty when the server's date is missing or unreadable. */
  creditNoteDate = '';
  /** Shown as the campaign code. */
  promoCode = '';

  static toObject(json: unknown): CreditNote {
    const map = asMap(json);
    const note = new CreditNote();
    note.creditValue = readNumber(map, 'cn_points');
    note.product = readShownText(map, 'product');
    note.billingNumber = readShownText(map, 'billing_doc');
    note.creditNoteDate = Constants.getConvertedDate(readText(map, 'billing_date')) ?? '';
    note.promoCode = readShownText(map, 'description');
    return note;
  }
}
