import { noPushService, type LocalNotifications, type PushMessaging } from './Push.types';

// The browser build has no push service: no token, no messages, nothing shown.
export function createDevicePushMessaging(): PushMessaging {
  return noPushService;
}

export function createDeviceLocalNotifications(): LocalNotifications {
  return {
    initialize: async () => undefined,
    show: async () => undefined,
  };
}
