import { navigationService } from '@/locator';

import { NotificationMessage } from '../NotificationMessage';

/** A 401 or 403 answer: the session is over. */
export class UnAuthorizedRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnAuthorizedRequest';
  }

  /** Shows the server's message and ends the session without waiting for it. */
  notifyAndLogout(): void {
    const navigation = navigationService();
    NotificationMessage.error(this.message);
    void navigation.logout();
  }
}
