import { prefetchPages } from './pagesChunk';
import { localNotifications, pushMessaging } from './platform/Push';
import { FirebaseCloudMessaging } from './security/FirebaseCloudMessaging';
import { LocalStorage } from './security/LocalStorage';
import { startWalletModule } from './wallet_module/security/WalletStart';

let started = false;

/** What the app sets up once per run, at its root. */
export function runAppStartOnce(): void {
  if (started) return;
  started = true;
  FirebaseCloudMessaging.initializingPushNotifications(pushMessaging(), localNotifications()).catch(() =>
    console.warn('Push notifications could not be set up'),
  );
  // The wallet module's host channel and stored session, once, instead of by a page beneath the splash.
  startWalletModule().catch(() => console.warn('The wallet session could not be read'));
  // A stored session goes on to its home page after the version check: the pages load meanwhile.
  LocalStorage.getAuthToken().then(
    (token) => {
      if (token !== null) prefetchPages();
    },
    () => undefined,
  );
}
