import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Platform } from 'react-native';

// Inlined by the bundler at build time; nothing here changes while the app runs.
// Unset, it is the host the app's own wallet client uses.
const configuredHost = (process.env.EXPO_PUBLIC_WALLET_BASE_URL ?? 'https://wallet.merivo.app').trim();
// The same limit as the app's clients, read from the same setting.
const configuredTimeLimit = Number(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);

/** The wallet module's settings and small helpers. */
export class Constants {
  /** Scheme and host of the wallet API; a host given without a scheme gets https. */
  static get restBaseUrl(): string {
    if (configuredHost === '') {
      // The browser build leaves it empty: the API is on the page's own origin.
      if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
        return window.location.origin;
      }
      return '';
    }
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(configuredHost)
      ? configuredHost
      : `https://${configuredHost}`;
    return withScheme.replace(/\/+$/, '');
  }

  static readonly restBaseApiV1 = 'wallet/api/v1';
  /** Past this a request of the module's client is a transport failure. */
  static readonly requestTimeLimitMs =
    Number.isInteger(configuredTimeLimit) && configuredTimeLimit > 0 ? configuredTimeLimit : 30000;
  static readonly bg = 'assets/bg.jpg';
  static readonly logo = 'assets/cod-min.png';

  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  }

  /** An ISO 8601 text (a blank may stand for the "T"); a date alone is a local calendar date. */
  static parseDate(text: string | null | undefined): Date | undefined {
    if (Constants.isEmpty(text)) return undefined;
    const date = parseISO(text as string);
    return isValid(date) ? date : undefined;
  }

  static toDefaultFormat(date: Date): string {
    return format(date, 'dd-MMM-yyyy');
  }

  static toCreditCardFormat(date: Date): string {
    return format(date, 'dd/MM/yy');
  }

  /** A number as a decimal with at least one digit after the point: 0.0, 1500.0, 12.5, -50.0. */
  static toDecimalText(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }

  /** A blank after every group of five characters, left to right. */
  static convertToCardNumberFormat(text: string): string {
    return text.replace(/.{5}/g, (group) => `${group} `);
  }
}
