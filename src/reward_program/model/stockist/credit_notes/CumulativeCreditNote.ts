import { asList, asMap, readNumber } from '@/common/models/json';

import { CreditNote } from './CreditNote';
import { readProgrammeQuarter, readShownText } from '../../quarter';

/** One quarter of credit notes, with its notes. */
export class CumulativeCreditNote {
  totalCreditValue: number | null = null;
  quarter = '';
  year = '';
  yearQuarter = '';
  /** The CFA's name. */
  cfa = '';
  productWiseCreditNotes: CreditNote[] = [];

  static toObject(json: unknown): CumulativeCreditNote {
    const map = asMap(json);
    const cumulative = new CumulativeCreditNote();
    Object.assign(cumulative, readProgrammeQuarter(map));
    cumulative.totalCreditValue = readNumber(map, 'total_credit_notes');
    cumulative.cfa = readShownText(map, 'cfa_name');
    cumulative.productWiseCreditNotes = CumulativeCreditNote.getProductWiseCreditNotes(map.credit_notes);
    return cumulative;
  }

  static getProductWiseCreditNotes(list: unknown): CreditNote[] {
    return asList(list).map((row) => CreditNote.toObject(row));
  }
}
