import { pushMessaging, type PushMessaging } from '../platform/Push';

// The version check waits for the token before it asks; a push service that
// never answers must not keep the splash screen up.
const tokenWaitMs = 5000;

export class SecurityFunctions {
  /** The phone's push device token, or null when the push service gives none (or fails). */
  static async getFirebaseMobileToken(messaging: PushMessaging = pushMessaging()): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), tokenWaitMs);
    });
    try {
      const token = await Promise.race([messaging.getToken(), timeout]);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
