import { Constants as AppConstants } from '@/common/Constants';
import type { RupayCard } from '@/wallet/model/RupayCard';

/** The prepaid card's own wording rules. */
export class Constants {
  /** The remark under the timeline's "KYC Issued" step; the flag is true on the holder's own view. */
  static getKYCIssuedRemarks(card: RupayCard, isCardBalanceViewed: boolean): string {
    if (!card.webLink && !card.kycGeneratedOn) return 'Please wait KYC link is being generated';
    if (isCardBalanceViewed && card.webLink && !card.partialKycCompletedOn)
      return 'Click here to complete KYC';
    if (isCardBalanceViewed) return '';
    if (card.webLink) return 'KYC has already been issued';
    return '';
  }

  /** An amount as a decimal with its fraction (1500 is "1500.0"), grouped by three; "" without one. */
  static amountText(amount: number | null | undefined): string {
    if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
    const text = Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
    return AppConstants.getNumberWithCommaSeparated(text);
  }

  /** The KYC page's address: the secure scheme is put in front only when the link has none. */
  static kycAddress(webLink: string): string {
    const link = webLink.trim();
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : `https://${link}`;
  }
}
