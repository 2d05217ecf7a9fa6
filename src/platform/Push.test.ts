import { buildHasPush, noPushService } from './Push';

describe('whether a build has push', () => {
  it.each([
    ['iOS, through APNs', 'ios', undefined, true],
    ['Android built with the messaging file', 'android', { androidPush: true }, true],
    ['Android built without it', 'android', { androidPush: false }, false],
    ['Android with no build settings read', 'android', undefined, false],
    ['the browser build', 'web', { androidPush: true }, false],
  ])('%s', (_name, os, extra, expected) => {
    expect(buildHasPush(os, extra)).toBe(expected);
  });

  it.each([
    ['without push never reaches', false, 0],
    ['with push reaches', true, 1],
  ])('an Android build %s the phone’s push service', (_name, androidPush, uses) => {
    const createDevicePushMessaging = jest.fn(() => noPushService);
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { androidPush } } },
      }));
      jest.doMock('./Push.device', () => ({ createDevicePushMessaging }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const push = require('./Push') as typeof import('./Push');
      // Asking to notify is the start's first use of the service.
      void push.pushMessaging().requestNotificationPermissions({
        sound: true,
        alert: true,
        badge: true,
        provisional: false,
      });
    });
    expect(createDevicePushMessaging).toHaveBeenCalledTimes(uses);
  });
});
