import { Directory, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createDeviceStore } from './device-store';

const { WHEN_UNLOCKED, WHEN_UNLOCKED_THIS_DEVICE_ONLY } = SecureStore;

// The keychain as iOS keeps it: an item outlives the app, and writing a key that exists
// replaces its value but keeps the accessibility it was first written with.
const keychain = new Map<string, { value: string; accessible: number }>();

beforeEach(() => {
  keychain.clear();
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => keychain.get(key)?.value ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value, options) => {
    const item = keychain.get(key);
    if (item) item.value = value;
    else keychain.set(key, { value, accessible: options?.keychainAccessible ?? WHEN_UNLOCKED });
  });
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    keychain.delete(key);
  });
  uninstall();
});

afterEach(() => jest.restoreAllMocks());

const user = '{"id":7}';

/** What an earlier build left: the session with the default accessibility. */
function unmarkedSession() {
  keychain.set('mrvo-user', { value: user, accessible: WHEN_UNLOCKED });
  keychain.set('merivo-store-keys', { value: '["mrvo-user"]', accessible: WHEN_UNLOCKED });
}

/** The app is deleted: its documents go, the keychain stays. */
function uninstall() {
  for (const entry of new Directory(Paths.document).list()) entry.delete();
}

const accessibility = () => Object.fromEntries([...keychain].map(([key, item]) => [key, item.accessible]));

describe('the device store on its first use after an install', () => {
  it('stores every item for this phone only', async () => {
    const store = createDeviceStore();
    await store.setString('mrvo-user', user);
    expect(await store.getString('mrvo-user')).toBe(user);
    expect(new Set(Object.values(accessibility()))).toEqual(new Set([WHEN_UNLOCKED_THIS_DEVICE_ONLY]));
  });

  it('starts signed out after a reinstall, though a sign-out came between', async () => {
    const first = createDeviceStore();
    await first.setString('mrvo-user', user);
    await first.clear();
    await first.setString('mrvo-user', user);
    await first.setString('auth', '{"token":"w"}');
    uninstall();

    const reinstalled = createDeviceStore();
    // Both reads wait for the clear: neither sees the earlier member.
    const reads = await Promise.all([reinstalled.getString('mrvo-user'), reinstalled.getString('auth')]);
    expect(reads).toEqual([null, null]);
    expect(keychain.has('merivo-store-keys')).toBe(false);
  });

  it('keeps the session of an update from a build without the marker, now for this phone only', async () => {
    unmarkedSession();
    const store = createDeviceStore();
    expect(await store.getString('mrvo-user')).toBe(user);
    expect(accessibility()).toMatchObject({
      'mrvo-user': WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      'merivo-store-keys': WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // The next start of the same install clears nothing.
    expect(await createDeviceStore().getString('mrvo-user')).toBe(user);
  });

  it('does the same harmlessly on Android, which has no accessibility to change', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    unmarkedSession();
    expect(await createDeviceStore().getString('mrvo-user')).toBe(user);
    expect(accessibility()['mrvo-user']).toBe(WHEN_UNLOCKED);
    expect(await createDeviceStore().getString('mrvo-user')).toBe(user);
  });
});
