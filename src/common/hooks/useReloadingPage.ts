import { useEffect, useRef, useState } from 'react';

import { User } from '@/common/models/User';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';

import { rejectionText } from '../exceptions/errorMessage';

export const notificationListRoute = '/user/notification_list';

/** What such a page's presenter tells it; the page shows no dialog for a failure. */
export interface ReloadingPageView<M> {
  onSuccess(model: M): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/** The last load's failure: the page says it in a line (`LoadFailedLine`) above what it kept. */
export interface LoadFailure {
  /** The failure's text, if it has one. */
  message: string | null;
}

/**
 * A wall's or dashboard's state: the data of the last good load (kept through
 * failures), the loading flag, the last load's failure, the signed-in member
 * (read once), a refresh, and the bell that reloads when the notification list
 * closes. One load runs at a time: a refresh while one runs is ignored, and the
 * bell opens one notification list however often it is tapped.
 */
export function useReloadingPage<M, P>(
  initialModel: () => M,
  createPresenter: (view: ReloadingPageView<M>) => P,
  load: (presenter: P, user: User) => Promise<void>,
) {
  const [data, setData] = useState<M>(initialModel);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Counts the loads that ended: what a page keeps per answer shown starts again with each.
  const [settledLoads, setSettledLoads] = useState(0);
  const [user, setUser] = useState<User | null>(null);
  const userRef = useRef<User | null>(null);
  const loading = useOnce();
  const notifications = useOnce();
  const mounted = useMounted();

  const presenter = usePresenter(() => {
    const fail = (message: string | null) => {
      if (!mounted.current) return;
      setFailure({ message });
      setLoading(false);
      setSettledLoads((n) => n + 1);
    };
    return createPresenter({
      onSuccess(model) {
        if (!mounted.current) return;
        setData(model);
        setFailure(null);
        setLoading(false);
        setSettledLoads((n) => n + 1);
      },
      onErrors: (message) => fail(message || null),
      onBadRequest: (errors) => fail(rejectionText(errors)),
    });
  });

  const _handleRefreshPage = () => {
    if (!userRef.current || !loading.begin()) return;
    setLoading(true);
    load(presenter, userRef.current)
      // A presenter tells its view of every failure; this only keeps the spinner from staying.
      .catch(() => {
        if (mounted.current) {
          setFailure({ message: null });
          setLoading(false);
          setSettledLoads((n) => n + 1);
        }
      })
      .finally(() => loading.done());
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
    if (!notifications.begin()) return;
    try {
      await navigationService().push(notificationListRoute);
    } finally {
      notifications.done();
    }
    if (mounted.current) _handleRefreshPage();
  };

  return {
    data,
    isLoading,
    failure,
    settledLoads,
    user,
    _handleRefreshPage,
    _navigateToNotificationListPage,
  };
}
