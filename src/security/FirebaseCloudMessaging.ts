import { asMap, readText, type JsonMap } from '../common/models/json';
import { deviceInfo } from '../platform/DeviceInfo';
import type {
  AndroidNotificationDetails,
  LocalNotificationSettings,
  LocalNotifications,
  PushMessage,
  PushMessaging,
} from '../platform/Push';

export const localNotificationSettings: LocalNotificationSettings = {
  androidDefaultIcon: '@mipmap/firebase_notification_icon',
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

export const androidNotificationDetails: AndroidNotificationDetails = {
  channelId: 'CHANNEL ID',
  channelName: 'CHANNEL Name',
  channelDescription: 'channel description',
  importance: 'max',
  priority: 'high',
  largeIcon: 'firebase_notification_icon',
  playSound: true,
  enableVibration: true,
  channelShowBadge: true,
  autoCancel: true,
  showWhen: true,
  enableLights: false,
  showProgress: false,
  onlyAlertOnce: false,
};

// Every message uses the same id, so a new one replaces the one in the tray.
const notificationId = 0;
const notificationPayload = 'No_Sound';

/** Where a message keeps its title and body: under "notification" on Android, at the top elsewhere. */
function titleAndBody(message: PushMessage): JsonMap | null {
  const source = deviceInfo().operatingSystem() === 'android' ? message.notification : message;
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as JsonMap) : null;
}

// Messages may carry personal data, so the log names a message by its title only.
function describe(message: PushMessage): string {
  const title = readText(asMap(message.notification), 'title') ?? readText(asMap(message), 'title');
  return title === null ? '(no title)' : `"${title}"`;
}

/** Push messages and their local notifications, set up once per run. */
export class FirebaseCloudMessaging {
  static async initializingPushNotifications(
    messaging: PushMessaging,
    notifications: LocalNotifications,
  ): Promise<void> {
    try {
      await FirebaseCloudMessaging.initializingLocalNotificationPlugin(notifications);
    } catch {
      console.warn('Local notifications could not be set up');
    }
    FirebaseCloudMessaging.configureFirebaseCloudMessaging(messaging, notifications);
  }

  /** No action is attached to tapping a notification: it only brings the app to the front. */
  static initializingLocalNotificationPlugin(notifications: LocalNotifications): Promise<void> {
    return notifications.initialize(localNotificationSettings);
  }

  static configureFirebaseCloudMessaging(messaging: PushMessaging, notifications: LocalNotifications): void {
    messaging.configure({
      onMessage: (message) => {
        console.log(`AppPushs onMessage : ${describe(message)}`);
        FirebaseCloudMessaging._showNotification(message, notifications).catch(() =>
          console.warn('The notification could not be shown'),
        );
      },
      onResume: (message) => console.log(`AppPushs onResume : ${describe(message)}`),
      onLaunch: (message) => console.log(`AppPushs onLaunch : ${describe(message)}`),
    });
    void FirebaseCloudMessaging._requestIosPermissions(messaging);
  }

  /** Has an effect on iOS only; the push service answers null elsewhere. */
  static async _requestIosPermissions(messaging: PushMessaging): Promise<void> {
    try {
      const settings = await messaging.requestNotificationPermissions({
        sound: true,
        alert: true,
        badge: true,
        provisional: false,
      });
      if (settings !== null && settings !== undefined) console.log('Notification Settings registered');
    } catch {
      console.warn('The notification permission could not be asked for');
    }
  }

  static async _showNotification(message: PushMessage, notifications: LocalNotifications): Promise<void> {
    const source = titleAndBody(message);
    if (!source) return;
    const title = readText(source, 'title');
    const body = readText(source, 'body');
    // A message with neither would be an empty notification.
    if (title === null && body === null) return;
    await notifications.show({
      id: notificationId,
      title,
      body,
      payload: notificationPayload,
      android: androidNotificationDetails,
      ios: { presentSound: true },
    });
  }
}
