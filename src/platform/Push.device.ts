import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidNotificationDetails,
  LocalNotifications,
  PushMessage,
  PushMessaging,
} from './Push.types';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// The message in the shape the push service gives it: on Android the title and
// body sit under "notification" (absent for a data-only message), on iOS at the top.
function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const data = content.data ?? {};
  if (Platform.OS === 'android') {
    const remote = (trigger as { remoteMessage?: Notifications.FirebaseRemoteMessage } | null)?.remoteMessage;
    if (remote) {
      const message: PushMessage = { data: remote.data ?? {} };
      if (remote.notification) {
        message.notification = { title: remote.notification.title, body: remote.notification.body };
      }
      return message;
    }
    return { data, notification: { title: content.title, body: content.body } };
  }
  return { data, title: content.title, body: content.body };
}

export function createDevicePushMessaging(): PushMessaging {
  return {
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },

    configure(callbacks) {
      // A response is reported once, whether it launched the app or resumed it.
      const reported = new Set<string>();
      const report = (response: Notifications.NotificationResponse, onOpened: (m: PushMessage) => void) => {
        const id = response.notification.request.identifier;
        if (!isPush(response.notification) || reported.has(id)) return;
        reported.add(id);
        onOpened(toMessage(response.notification));
      };
      Notifications.addNotificationReceivedListener((notification) => {
        // Our own local notifications arrive here too; only pushes are messages.
        if (isPush(notification)) callbacks.onMessage(toMessage(notification));
      });
      Notifications.addNotificationResponseReceivedListener((response) =>
        report(response, callbacks.onResume),
      );
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) report(response, callbacks.onLaunch);
        })
        .catch(() => undefined);
    },

    async requestNotificationPermissions(request) {
      if (Platform.OS === 'android') {
        // Android 13 and later shows no notification until the user allows it.
        await Notifications.requestPermissionsAsync();
        return null;
      }
      if (Platform.OS !== 'ios') return null;
      const status = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowSound: request.sound,
          allowBadge: request.badge,
          allowProvisional: request.provisional,
        },
      });
      return status.ios ?? status;
    },
  };
}

async function ensureChannel(details: AndroidNotificationDetails): Promise<void> {
  const existing = await Notifications.getNotificationChannelAsync(details.channelId);
  if (existing) return;
  await Notifications.setNotificationChannelAsync(details.channelId, {
    name: details.channelName,
    description: details.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: details.enableVibration,
    showBadge: details.channelShowBadge,
    enableLights: details.enableLights,
    sound: details.playSound ? 'default' : null,
  });
}

export function createDeviceLocalNotifications(): LocalNotifications {
  return {
    async initialize(settings) {
      // The small icon is the one the app config gives the notifications plugin.
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          // A push in the foreground is shown as our own local copy, never twice.
          const present = !isPush(notification);
          return {
            shouldShowBanner: present && settings.ios.defaultPresentAlert,
            shouldShowList: present && settings.ios.defaultPresentAlert,
            shouldPlaySound: present && settings.ios.defaultPresentSound,
            shouldSetBadge: present && settings.ios.defaultPresentBadge,
          };
        },
      });
      if (Platform.OS === 'ios') {
        await Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: settings.ios.requestAlertPermission,
            allowSound: settings.ios.requestSoundPermission,
            allowBadge: settings.ios.requestBadgePermission,
          },
        });
      }
    },

    async show(notification) {
      const android = Platform.OS === 'android';
      if (android) await ensureChannel(notification.android);
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
          sound: android ? notification.android.playSound : notification.ios.presentSound,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: notification.android.autoCancel,
        },
        trigger: android ? { channelId: notification.android.channelId } : null,
      });
    },
  };
}
