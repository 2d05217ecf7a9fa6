import { navigationService } from '../locator';
import { LocalStorage } from '../security/LocalStorage';

/** The wallet module's entry page, which takes the member's wallet token when pushed. */
export const walletEntryRoute = '/';

/** Opens the wallet module signed in with the stored member's wallet token. */
export async function openWalletModule(): Promise<unknown> {
  const user = await LocalStorage.getUser().catch(() => null);
  return navigationService().push(walletEntryRoute, { walletToken: user?.walletToken ?? null });
}
