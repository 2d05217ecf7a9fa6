import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { asList, asMap } from '@/common/models/json';

import { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

export interface GetUserNotificationListContract {
  onFetchNotificationListSuccess(notifications: UserNotificationModel[]): void;
  /** A rejected request (400) carries no message. */
  onFetchNotificationListErrors(message: string | null): void;
}

export class GetUserNotificationListPresenter {
  constructor(
    private readonly view: GetUserNotificationListContract,
    private readonly service: HomeService = new HomeService(),
  ) {}

  /** Completes once the view has been told the outcome. */
  async getUserNotificationListData(
    userId: number | null | undefined,
    userRole: number | null | undefined,
  ): Promise<void> {
    let notifications: UserNotificationModel[];
    try {
      const body = await this.service.getUserNotificationListData(userId, userRole);
      // A missing or null list is no notification; the server's order is kept.
      notifications = asList(asMap(body).Notifications)
        .filter((element) => element !== null && typeof element === 'object' && !Array.isArray(element))
        .map((element) => UserNotificationModel.toObject(element));
    } catch (error) {
      this.view.onFetchNotificationListErrors(error instanceof BadRequest ? null : errorMessage(error));
      return;
    }
    this.view.onFetchNotificationListSuccess(notifications);
  }
}
