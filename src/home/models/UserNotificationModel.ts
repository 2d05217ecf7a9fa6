import { Constants } from '@/common/Constants';
import { asMap, readText } from '@/common/models/json';

/** One in-app notification of the signed-in member. */
export class UserNotificationModel {
  title: string | null = null;
  body: string | null = null;
  /** The date for display ("Jan 5, 2021"); absent when the server's date is empty or unreadable. */
  createdAt: string | null = null;

  static toObject(json: unknown): UserNotificationModel {
    const map = asMap(json);
    const model = new UserNotificationModel();
    model.title = readText(map, 'title');
    model.body = readText(map, 'body');
    model.createdAt = Constants.getConvertedDate(readText(map, 'created_at'));
    return model;
  }
}
