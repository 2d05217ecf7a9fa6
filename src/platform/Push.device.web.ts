import type { LocalNotifications, PushMessaging } from './Push.types';

// The browser build has no push service: no token, no messages, nothing shown.
export function createDevicePushMessaging(): PushMessaging {
  return {
    getToken: async () => null,
    configure: () => undefined,
    requestNotificationPermissions: async () => null,
  };
}

export function createDeviceLocalNotifications(): LocalNotifications {
  return {
    initialize: async () => undefined,
    show: async () => undefined,
  };
}
