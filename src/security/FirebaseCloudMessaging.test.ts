import { FirebaseCloudMessaging } from './FirebaseCloudMessaging';
import { fixedDeviceInfo, installDeviceInfo } from '../platform/DeviceInfo';
import { FakePush, type PushMessage } from '../platform/Push';

async function setUp(system = 'android') {
  installDeviceInfo(fixedDeviceInfo(system));
  const push = new FakePush();
  push.registeredSettings = { alert: true };
  await FirebaseCloudMessaging.initializingPushNotifications(push, push);
  const callbacks = push.callbacks!;
  // Lets the asynchronous display finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { push, callbacks, settle };
}

describe('FirebaseCloudMessaging', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const logged = () => log.mock.calls.map((args) => args.join(' '));

  it('initialises local notifications, installs the callbacks and asks for alert, sound and badge', async () => {
    const { push, settle } = await setUp();
    await settle();
    expect(push.settings).toEqual(
      expect.objectContaining({
        androidDefaultIcon: '@mipmap/firebase_notification_icon',
        ios: expect.objectContaining({ requestAlertPermission: true, defaultPresentBadge: true }),
      }),
    );
    expect(push.callbacks).not.toBeNull();
    expect(push.permissionRequests).toEqual([{ sound: true, alert: true, badge: true, provisional: false }]);
    expect(logged()).toContain('Notification Settings registered');
  });

  it('shows a foreground message as a local notification on the "CHANNEL ID" channel', async () => {
    const { push, callbacks, settle } = await setUp();
    callbacks.onMessage({ notification: { title: 'New offer', body: 'Upload by Friday' }, data: {} });
    await settle();
    expect(push.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'New offer',
        body: 'Upload by Friday',
        payload: 'No_Sound',
        android: expect.objectContaining({
          channelId: 'CHANNEL ID',
          channelName: 'CHANNEL Name',
          channelDescription: 'channel description',
          importance: 'max',
          priority: 'high',
        }),
      }),
    ]);
    expect(logged()).toContain('AppPushs onMessage : "New offer"');
  });

  it.each<[string, string, PushMessage, [string, string] | null]>([
    ['Android, under "notification"', 'android', { notification: { title: 'A', body: 'B' } }, ['A', 'B']],
    ['Android, without "notification"', 'android', { title: 'A', body: 'B', data: { k: 'v' } }, null],
    ['iOS, at the top level', 'ios', { title: 'A', body: 'B' }, ['A', 'B']],
    ['iOS, with neither title nor body', 'ios', { notification: { title: 'A' } }, null],
  ])('reads the title and body on %s', async (_name, system, message, expected) => {
    const { push, callbacks, settle } = await setUp(system);
    callbacks.onMessage(message);
    await settle();
    expect(push.shown.map((n) => [n.title, n.body])).toEqual(expected ? [expected] : []);
  });

  it('leaves one notification in the tray for two messages, the later one', async () => {
    const { push, callbacks, settle } = await setUp();
    callbacks.onMessage({ notification: { title: 'First', body: '1' } });
    callbacks.onMessage({ notification: { title: 'Second', body: '2' } });
    await settle();
    expect(push.shown.map((n) => n.id)).toEqual([0, 0]);
    expect([...push.tray.values()].map((n) => n.title)).toEqual(['Second']);
  });

  it.each([
    ['onResume', 'AppPushs onResume : '],
    ['onLaunch', 'AppPushs onLaunch : '],
  ] as const)('only logs a message that opens the app (%s)', async (callback, prefix) => {
    const { push, callbacks, settle } = await setUp();
    callbacks[callback]({ notification: { title: 'Opened', body: 'x' } });
    await settle();
    expect(push.shown).toEqual([]);
    expect(logged()).toContain(`${prefix}"Opened"`);
  });

  it('never writes a message body or its data to the log', async () => {
    const { callbacks, settle } = await setUp();
    const message = { notification: { title: 'Hi', body: 'OTP 4821' }, data: { token: 'secret-token' } };
    callbacks.onMessage(message);
    callbacks.onResume(message);
    callbacks.onLaunch({ data: { token: 'secret-token' } });
    await settle();
    const text = logged().join('\n');
    expect(text).not.toMatch(/4821|secret-token/);
    expect(logged()).toContain('AppPushs onLaunch : (no title)');
  });
});
