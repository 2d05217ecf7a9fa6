import { Platform } from 'react-native';

// Build-time settings. EXPO_PUBLIC_* values are inlined by the bundler, so
// nothing here can be changed while the app runs.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

// In the browser build an empty base means "the origin that served the page".
function base(value: string): string {
  if (value === '' && Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return value.replace(/\/+$/, '');
}

const restBase = setting(process.env.EXPO_PUBLIC_REST_BASE_URL, 'https://api.merivo.app');
const walletBase = setting(process.env.EXPO_PUBLIC_WALLET_BASE_URL, 'https://wallet.merivo.app');

/** A positive whole number of milliseconds, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export class Constants {
  /** Every request of both clients gives up after this long and counts as a transport failure. */
  static readonly requestTimeLimitMs: number = milliseconds(
    process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
    30000,
  );

  /** An in-app web page that has not finished loading by then says so, with a retry. */
  static readonly webPageTimeLimitMs: number = milliseconds(
    process.env.EXPO_PUBLIC_WEB_PAGE_TIME_LIMIT_MS,
    30000,
  );

  /**
   * The representative account whose stockists every retailer's stockist list
   * shows; read as the time limits are, a positive whole number.
   */
  static readonly stockistListRepresentativeId: number = milliseconds(
    process.env.EXPO_PUBLIC_STOCKIST_LIST_REP_ID,
    804,
  );

  static get restBaseUrl(): string {
    return base(restBase);
  }
  static readonly restBasepath = '/mrvoprod_v1.php/api';

  static get walletBaseUrl(): string {
    return base(walletBase);
  }
  static readonly walletBaseApiV1 = 'wallet/api/v1';

  /** The app's fixed token, sent as "App-Token"; it comes from the build settings only. */
  static readonly standardMrvoAppToken: string = setting(process.env.EXPO_PUBLIC_APP_TOKEN, '');

  static get mrvoCustomerSupportUrl(): string {
    return setting(process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://support.merivo.app/MRVO');
  }
  static get mrvoTermsUrl(): string {
    const configured = process.env.EXPO_PUBLIC_TERMS_URL;
    if (configured !== undefined && configured.trim() !== '') return configured.trim();
    return `${Constants.restBaseUrl}/MRVOTandC/Terms.html`;
  }
  static get mrvoApplyInsuranceUrl(): string {
    return setting(process.env.EXPO_PUBLIC_INSURANCE_URL, 'https://insurance.merivo.app/insurances/MRVO-');
  }
  static get curavaHealthCareUrl(): string {
    return setting(process.env.EXPO_PUBLIC_HEALTH_PORTAL_URL, 'https://health.curava.app').replace(
      /\/+$/,
      '',
    );
  }
}
