import { useEffect, useRef, useState } from 'react';

import { User } from '@/auth/models/User';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';

import { useMounted, usePresenter } from './usePresenter';

export const notificationListRoute = '/user/notification_list';

/** What such a page's presenter tells it; the page shows no message for a failure. */
export interface ReloadingPageView<M> {
  onSuccess(model: M): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/**
 * A wall's or dashboard's state: the data of the last good load (kept through
 * failures), the loading flag, the signed-in member (read once), a refresh, and
 * the bell that reloads when the notification list closes.
 */
export function useReloadingPage<M, P>(
  initialModel: () => M,
  createPresenter: (view: ReloadingPageView<M>) => P,
  load: (presenter: P, user: User) => Promise<void>,
) {
  const [data, setData] = useState<M>(initialModel);
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<User | null>(null);
  const userRef = useRef<User | null>(null);
  const mounted = useMounted();

  const presenter = usePresenter(() => {
    const endLoading = () => {
      if (mounted.current) setLoading(false);
    };
    return createPresenter({
      onSuccess(model) {
        if (!mounted.current) return;
        setData(model);
        setLoading(false);
      },
      onErrors: endLoading,
      onBadRequest: endLoading,
    });
  });

  const _handleRefreshPage = () => {
    if (!userRef.current) return;
    setLoading(true);
    void load(presenter, userRef.current);
  };

  useEffect(() => {
    void (async () => {
      const stored = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      if (!mounted.current) return;
      userRef.current = stored;
      setUser(stored);
      _handleRefreshPage();
    })();
    // Loads once when the page opens; later loads come from the refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _navigateToNotificationListPage = async () => {
    await navigationService().push(notificationListRoute);
    if (mounted.current) _handleRefreshPage();
  };

  return { data, isLoading, user, _handleRefreshPage, _navigateToNotificationListPage };
}
