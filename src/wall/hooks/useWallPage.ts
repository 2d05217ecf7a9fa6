import { useEffect, useRef, useState } from 'react';

import { User } from '../../auth/models/User';
import { useMounted, usePresenter } from '../../common/hooks/usePresenter';
import { navigationService } from '../../locator';
import { LocalStorage } from '../../security/LocalStorage';
import type { WallView } from '../contracts/WallPresenter';

export const notificationListRoute = '/user/notification_list';

/**
 * A wall page's state: its data (kept through failed loads), the loading flag,
 * the signed-in member, a refresh and the bell that reloads on return.
 */
export function useWallPage<M, P>(
  emptyModel: () => M,
  createPresenter: (view: WallView<M>) => P,
  load: (presenter: P, userId: number | null) => Promise<void>,
) {
  const [data, setData] = useState<M>(emptyModel);
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<User | null>(null);
  const userRef = useRef<User | null>(null);
  const mounted = useMounted();

  const presenter = usePresenter(() =>
    createPresenter({
      onSuccess(model) {
        if (!mounted.current) return;
        setData(model);
        setLoading(false);
      },
      onErrors() {
        // Walls show no message for a failure: the last data stay on screen.
        if (mounted.current) setLoading(false);
      },
    }),
  );

  const _handleRefreshPage = () => {
    if (!userRef.current) return;
    setLoading(true);
    void load(presenter, userRef.current.id);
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
