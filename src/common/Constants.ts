import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { AppRules } from './AppRules';
import { veltraneStockistConsentTermsAndConditions } from './consentText';

export type { HomeRouteName } from './AppRules';

const displayDatePattern = 'MMM d, yyyy';

/** The app's small shared rules and fixed values, with its date functions. */
export class Constants extends AppRules {
  static readonly veltraneStockistConsentTermsAndConditions = veltraneStockistConsentTermsAndConditions;

  /**
   * A server date in ISO-8601 form. A date without a time is a local calendar
   * date, so it never shows a day early.
   */
  static parseDate(text: string | null | undefined): Date | null {
    if (Constants.isEmpty(text)) return null;
    const date = parseISO((text as string).trim());
    return isValid(date) ? date : null;
  }

  static getConvertedDate(text: string | null | undefined): string | null {
    const date = Constants.parseDate(text);
    return date ? format(date, displayDatePattern, { locale: enUS }) : null;
  }

  static formatDisplayDate(date: Date): string {
    return format(date, displayDatePattern, { locale: enUS });
  }

  /** The filter sheet's display date ("Mar 5, 2021") as the server wants it ("2021-03-05"). */
  static convertFilteredDateToAcceptableFormat(text: string | null | undefined): string | null {
    if (Constants.isEmpty(text)) return null;
    const date = parse((text as string).trim(), displayDatePattern, new Date(2000, 0, 1), { locale: enUS });
    return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
  }
}
