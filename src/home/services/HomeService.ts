import { asMap, readRows } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord, orNull } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { UserNotificationModel } from '../models/UserNotificationModel';

/** The list of an answer, in the server's order; a missing or null list is no notification. */
function readNotifications(body: unknown): UserNotificationModel[] {
  return readRows(asMap(body).Notifications, UserNotificationModel.toObject);
}

/** The home pages' client of the REST backend. */
export class HomeService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The member's in-app notifications; only a 200 carries them, as a record (the JSON null: none). */
  getUserNotificationListData(
    userId: number | null | undefined,
    userRole: number | null | undefined,
  ): Promise<UserNotificationModel[]> {
    return this.baseService.call({
      path: endpointPath('/in-app-notify/', userId, userRole),
      success: 200,
      carries: orNull(aRecord),
      read: readNotifications,
    });
  }
}
