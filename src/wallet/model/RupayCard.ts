import { Constants } from '@/common/Constants';
import { asList, asMap, readText, type JsonMap } from '@/common/models/json';

function dateOf(map: JsonMap, key: string): Date | null {
  return Constants.parseDate(readText(map, key));
}

/**
 * A retailer's prepaid card as the REST backend keeps it, with what the wallet
 * API adds (activation, KYC link and dates). Expiry and CVV are never kept.
 */
export class RupayCard {
  origCardNum: string | null = null;
  cardNum: string | null = null;
  userName: string | null = null;
  bankName: string | null = null;
  logisticStatus: string | null = null;
  isActive = false;
  repMobile: string | null = null;
  forwardedDate: Date | null = null;
  acceptedDate: Date | null = null;
  approvedDate: Date | null = null;
  kycGeneratedOn: Date | null = null;
  kycCompletedOn: Date | null = null;
  partialKycCompletedOn: Date | null = null;
  webLink: string | null = null;

  /** The hand-over answer. */
  static fromHandOver(json: unknown): RupayCard {
    const map = asMap(json);
    const card = new RupayCard();
    card.origCardNum = readText(map, 'orig_cardNum');
    card.cardNum = readText(map, 'cardNum');
    card.userName = readText(map, 'user_name');
    card.bankName = readText(map, 'bank_name');
    card.logisticStatus = readText(map, 'Logistic_status');
    card.forwardedDate = dateOf(map, 'Forwarded_date');
    card.acceptedDate = dateOf(map, 'Accepted_date');
    return card;
  }

  /** The status answer: the hand-over keys and the representative's mobile. */
  static fromStatus(json: unknown): RupayCard {
    const card = RupayCard.fromHandOver(json);
    const repMobile = asMap(json).Rep_mobile;
    card.repMobile = repMobile === undefined || repMobile === null ? '' : jsonText(repMobile);
    return card;
  }

  /** The details answer: the hand-over keys and the approval and KYC dates. */
  static fromDetails(json: unknown): RupayCard {
    const map = asMap(json);
    const card = RupayCard.fromHandOver(json);
    card.approvedDate = dateOf(map, 'approved_date');
    card.kycCompletedOn = dateOf(map, 'kyc_completed_on');
    return card;
  }

  /** One card of the representative's unallocated list: its identifier only. */
  static fromListItem(json: unknown): RupayCard {
    const card = new RupayCard();
    card.origCardNum = readText(asMap(json), 'Rupay_card_id');
    return card;
  }

  static listFrom(items: unknown): RupayCard[] {
    return asList(items).map(RupayCard.fromListItem);
  }

  /** A copy, so that a page's card changes only through its state. */
  copy(): RupayCard {
    return Object.assign(new RupayCard(), this);
  }
}

/** A JSON value's text form: a number gives its decimal digits. */
function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
