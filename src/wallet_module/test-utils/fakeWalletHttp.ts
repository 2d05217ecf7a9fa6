import { fakeHttp } from '@/test-utils/fakeHttp';

/** The fake network serves the wallet API too: answers by "METHOD path" and records every request. */
export const fakeWalletHttp = fakeHttp;

/** A wallet API path as the fake sees it: walletApi('/accounts'). */
export const walletApi = (endpoint: string) => `/wallet/api/v1${endpoint}`;
