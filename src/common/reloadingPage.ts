import type { Load } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { rejectionText } from './exceptions/errorMessage';

export const notificationListRoute = '/user/notification_list';

/** What a wall's or a dashboard's presenter tells its page; the page shows no dialog for a failure. */
export interface ReloadingPageView<M> {
  onSuccess(model: M): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/** The view of such a presenter, made once: it reports to the page's load (a failure with no text says none). */
export function reportingTo<M>(load: Pick<Load<M>, 'succeed' | 'fail'>): ReloadingPageView<M> {
  return {
    onSuccess: load.succeed,
    onErrors: (message) => load.fail(message || null),
    onBadRequest: (errors) => load.fail(rejectionText(errors)),
  };
}

/**
 * The bell: opens the notification list, and loads the page again once the
 * list has closed (reading them changes the unread count). The bars that call
 * it open one list per tap.
 */
export async function openNotificationList(load: { reload(): void; isShown(): boolean }): Promise<void> {
  await navigationService().push(notificationListRoute);
  if (load.isShown()) load.reload();
}
