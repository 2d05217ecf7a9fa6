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

/** The platform's local-notifications client. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// Loaded on first use: the push library announces itself when imported, and
// tests never need it.
function device(): typeof import('./Push.device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./Push.device') as typeof import('./Push.device');
}

let messaging: PushMessaging | null = null;
let notifications: LocalNotifications | null = null;

/** The platform's single push-messaging client. */
export function pushMessaging(): PushMessaging {
  if (!messaging) messaging = device().createDevicePushMessaging();
  return messaging;
}

/** The local-notifications client, made on first use and then shared. */
export function localNotifications(): LocalNotifications {
  if (!notifications) notifications = device().createDeviceLocalNotifications();
  return notifications;
}

/** Tests put fakes in place of the phone's push service. */
export function installPush(fakeMessaging: PushMessaging, fakeNotifications: LocalNotifications): void {
  messaging = fakeMessaging;
  notifications = fakeNotifications;
}

/** A push service without a network: tests hand it messages and read what it showed. */
export class FakePush implements PushMessaging, LocalNotifications {
  token: string | null = null;
  callbacks: PushCallbacks | null = null;
  permissionRequests: PermissionRequest[] = [];
  /** What the system registers on a request; null as on a phone where it has no effect. */
  registeredSettings: unknown = null;
  settings: LocalNotificationSettings | null = null;
  /** Every notification shown, in order. */
  shown: LocalNotification[] = [];
  /** What the tray holds: one entry per id, the latest shown. */
  tray = new Map<number, LocalNotification>();

  async getToken() {
    return this.token;
  }
  configure(callbacks: PushCallbacks) {
    this.callbacks = callbacks;
  }
  async requestNotificationPermissions(request: PermissionRequest) {
    this.permissionRequests.push(request);
    return this.registeredSettings;
  }
  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
  }
}
