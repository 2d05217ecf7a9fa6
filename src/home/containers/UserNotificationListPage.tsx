import { useEffect, useRef, useState } from 'react';

import { Screen } from '@/common/components/Screen';
import type { LoadFailure } from '@/common/hooks/useReloadingPage';
import type { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { useMounted, usePresenter, useOnce } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';

import {
  notificationsTitle,
  UserNotificationListComponent,
} from '../components/UserNotificationListComponent';
import {
  GetUserNotificationListPresenter,
  type GetUserNotificationListContract,
} from '../contracts/GetUserNotificationListContract';
import type { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

async function readStoredUser(): Promise<User | null> {
  try {
    return await LocalStorage.getUser();
  } catch {
    // An unreadable record is no session: nothing to ask for.
    return null;
  }
}

/** The signed-in member's in-app notifications, fetched afresh on opening and on each refresh. */
export function UserNotificationListPage() {
  const [notifications, setNotifications] = useState<UserNotificationModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const mounted = useMounted();
  const once = useOnce();
  const user = useRef<User | null>(null);

  const presenter = usePresenter(() => {
    const view: GetUserNotificationListContract = {
      onFetchNotificationListSuccess(list) {
        if (!mounted.current) return;
        setNotifications(list);
        setFailure(null);
        setIsLoading(false);
      },
      onFetchNotificationListErrors(message) {
        // No dialog: the list stays as it was under a line that says it failed.
        // A 401 or 403 has already ended the session.
        if (!mounted.current) return;
        setFailure({ message: message || null });
        setIsLoading(false);
      },
    };
    return new GetUserNotificationListPresenter(view, new HomeService(new BaseService()));
  });

  // Reads the stored user on opening and keeps it for the refreshes.
  const fetchNotifications = async (readUser: boolean) => {
    try {
      if (readUser) user.current = await readStoredUser();
      const member = user.current;
      if (member) await presenter.getUserNotificationListData(member.id, member.userRole);
      else if (mounted.current) setIsLoading(false);
    } finally {
      once.done();
    }
  };

  const _getUserNotificationListData = () => {
    // The page opens with its spinner on already.
    if (once.begin()) void fetchNotifications(true);
  };

  const _handleRefreshPage = () => {
    // One request at a time: a refresh while one runs is ignored.
    if (!once.begin()) return;
    setIsLoading(true);
    void fetchNotifications(false);
  };

  useEffect(() => {
    _getUserNotificationListData();
    // Loads once on opening; later loads are pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      title={notificationsTitle}
      onBack={() => navigationService().pop()}
      state={{ loading: isLoading }}
      testID="notification-list-page"
    >
      <UserNotificationListComponent
        notifications={notifications}
        onRefresh={_handleRefreshPage}
        failed={failure}
      />
    </Screen>
  );
}
