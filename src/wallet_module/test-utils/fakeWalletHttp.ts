import { httpTransport } from '../../common/services/http';
import { fakeHttp } from '../../test-utils/fakeHttp';
import { installWalletTransport } from '../common/services/WalletTransport';

/**
 * The app's fake network, also put behind the wallet module's own transport:
 * answers by "METHOD path" and records every request.
 */
export function fakeWalletHttp(...args: Parameters<typeof fakeHttp>): ReturnType<typeof fakeHttp> {
  const fake = fakeHttp(...args);
  installWalletTransport(httpTransport());
  return fake;
}

/** A wallet API path as the fake sees it: walletApi('/accounts'). */
export const walletApi = (endpoint: string) => `/wallet/api/v1${endpoint}`;
