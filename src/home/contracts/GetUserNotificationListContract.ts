import { errorMessage } from '@/common/exceptions/errorMessage';

import type { UserNotificationModel } from '../models/UserNotificationModel';
import { HomeService } from '../services/HomeService';

export interface GetUserNotificationListContract {
  onFetchNotificationListSuccess(notifications: UserNotificationModel[]): void;
  onFetchNotificationListErrors(message: string): void;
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
      notifications = await this.service.getUserNotificationListData(userId, userRole);
    } catch (error) {
      this.view.onFetchNotificationListErrors(errorMessage(error));
      return;
    }
    this.view.onFetchNotificationListSuccess(notifications);
  }
}
