import { useRef } from 'react';

import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import { readSignedInUser } from '@/common/readSignedInUser';
import { BaseService } from '@/common/services/base-service';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import {
  notificationsTitle,
  UserNotificationListComponent,
} from '../components/UserNotificationListComponent';
import { GetUserNotificationListPresenter } from '../contracts/GetUserNotificationListContract';
import type { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

/** The signed-in member's in-app notifications, fetched afresh on opening and on each refresh. */
export function UserNotificationListPage() {
  // Read on opening and kept for the refreshes.
  const user = useRef<Promise<User | null> | null>(null);

  const notifications = useLoad<UserNotificationModel[]>(
    async (attempt) => {
      user.current ??= readSignedInUser();
      const member = await user.current;
      if (member) await presenter.getUserNotificationListData(member.id, member.userRole);
      else attempt.succeed([]);
    },
    { initial: [], describe: errorMessage },
  );

  const presenter = usePresenter(
    () =>
      new GetUserNotificationListPresenter(
        {
          onFetchNotificationListSuccess: notifications.succeed,
          // No dialog: the list stays as it was under a line that says it failed.
          // A 401 or 403 has already ended the session.
          onFetchNotificationListErrors: notifications.fail,
        },
        new HomeService(new BaseService()),
      ),
  );

  return (
    <Screen
      title={notificationsTitle}
      onBack={() => navigationService().pop()}
      state={{ loading: notifications.loading }}
      testID="notification-list-page"
    >
      <UserNotificationListComponent
        notifications={notifications.data}
        // One request at a time: a refresh while one runs is ignored.
        onRefresh={notifications.reload}
        failed={notifications.failure}
      />
    </Screen>
  );
}
