import { navigationService } from '@/locator';

import { serverMessage } from './errorMessage';
import { NotificationMessage } from '../NotificationMessage';

export const sessionEndedFallback = 'Your session has ended. Please login again';

/** A 401 or 403 answer: the session is over. */
export class UnAuthorizedRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnAuthorizedRequest';
  }

  /** The error of a 401 or 403 answer, its logout started: the caller raises it. */
  static endSession(body: unknown): UnAuthorizedRequest {
    const error = new UnAuthorizedRequest(serverMessage(body, 'message', sessionEndedFallback));
    error.notifyAndLogout();
    return error;
  }

  /** Shows the server's message and ends the session without waiting for it. */
  notifyAndLogout(): void {
    const navigation = navigationService();
    NotificationMessage.error(this.message);
    void navigation.logout();
  }
}
