/** A push message as the platform hands it over: a map from text keys to values. */
export type PushMessage = Record<string, unknown>;

export interface PushCallbacks {
  /** A message arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The user opened a message while the app was in the background. */
  onResume(message: PushMessage): void;
  /** The app was started by opening a message. */
  onLaunch(message: PushMessage): void;
}

export interface PermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

/** The platform's push-messaging client. */
export interface PushMessaging {
  /** The phone's push device token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Installs the message callbacks for the rest of the run. */
  configure(callbacks: PushCallbacks): void;
  /**
   * Asks for the notification permission; resolves with the settings the system
   * registered, or null where the request has no effect.
   */
  requestNotificationPermissions(request: PermissionRequest): Promise<unknown>;
}

export interface LocalNotificationSettings {
  androidDefaultIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  largeIcon: string;
  playSound: boolean;
  enableVibration: boolean;
  channelShowBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  enableLights: boolean;
  showProgress: boolean;
  onlyAlertOnce: boolean;
}

export interface IosNotificationDetails {
  presentSound: boolean;
}

export interface LocalNotification {
  /** A notification with the same id replaces the one still shown. */
  id: number;
  title: string | null;
  body: string | null;
  payload: string;
  android: AndroidNotificationDetails;
  ios: IosNotificationDetails;
}

/** A build without a push service: no token, no messages, and nothing to ask for. */
export const noPushService: PushMessaging = {
  getToken: async () => null,
  configure: () => undefined,
  requestNotificationPermissions: async () => null,
};

/** The platform's local-notifications client. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
