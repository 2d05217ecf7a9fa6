import ExpoConstants from 'expo-constants';
import { Platform } from 'react-native';

import {
  noPushService,
  type PushCallbacks,
  type PermissionRequest,
  type PushMessaging,
  type LocalNotificationSettings,
  type LocalNotification,
  type LocalNotifications,
} from './Push.types';

export * from './Push.types';

// Loaded on first use: the push library announces itself when imported, and
// tests never need it.
function device(): typeof import('./Push.device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./Push.device') as typeof import('./Push.device');
}

let messaging: PushMessaging | null = null;
let notifications: LocalNotifications | null = null;

/**
 * Whether this build receives pushes: an iOS build always (the phone's own APNs token), an
 * Android build only when it was built with the messaging service's file (app.config.ts).
 */
export function buildHasPush(
  os: string = Platform.OS,
  extra: Record<string, unknown> | undefined = ExpoConstants.expoConfig?.extra,
): boolean {
  if (os === 'ios') return true;
  return os === 'android' && extra?.androidPush === true;
}

/** The platform's single push-messaging client; a build without push never asks to notify. */
export function pushMessaging(): PushMessaging {
  if (!messaging) messaging = buildHasPush() ? device().createDevicePushMessaging() : noPushService;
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
