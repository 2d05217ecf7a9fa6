import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStore } from './KeyValueStore.types';

// The secure store cannot list its keys, so the keys written are kept in an
// index entry; clear() removes them all, the index last.
const INDEX_KEY = 'merivo-store-keys';
const KNOWN_KEYS = ['mrvo-user', 'auth'];

// iOS keeps keychain items past an uninstall and, by default, puts them in backups that
// move to another phone: the session stays on this phone, readable while it is unlocked.
// Android ignores the setting; its store goes with the app.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// An install leaves a marker file in its documents folder, which an uninstall deletes, and
// notes in the keychain that it did. A keychain with the note but no marker file belongs to
// an install that was deleted. Neither is in the index, so sign-out keeps both.
const INSTALL_KEY = 'merivo-install-marked';
const MARKER_FILE = 'merivo-install-marker';

async function readIndex(): Promise<string[]> {
  try {
    const text = await SecureStore.getItemAsync(INDEX_KEY, options);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function storedKeys(): Promise<string[]> {
  return [...new Set([...(await readIndex()), ...KNOWN_KEYS])];
}

async function removeAll(): Promise<void> {
  await Promise.all((await storedKeys()).map((key) => SecureStore.deleteItemAsync(key, options)));
  await SecureStore.deleteItemAsync(INDEX_KEY, options);
}

/**
 * Items written before this install marked itself keep the accessibility they were written
 * with (an update only replaces the value), so each is written afresh for this device only.
 */
async function rewriteForThisDevice(): Promise<void> {
  for (const key of [...(await storedKeys()), INDEX_KEY]) {
    const value = await SecureStore.getItemAsync(key, options);
    if (value === null) continue;
    await SecureStore.deleteItemAsync(key, options);
    await SecureStore.setItemAsync(key, value, options);
  }
}

/** Runs once, before the store's first read or write. */
async function prepareInstall(): Promise<void> {
  const marker = new File(Paths.document, MARKER_FILE);
  if (marker.exists) return;
  if ((await SecureStore.getItemAsync(INSTALL_KEY, options)) !== null) {
    // The earlier install's member must not be signed in on this one.
    await removeAll();
  } else if (Platform.OS === 'ios') {
    // An update from a build without the marker: the session stays, now for this phone only.
    await rewriteForThisDevice();
  }
  await SecureStore.setItemAsync(INSTALL_KEY, '1', options);
  marker.create();
}

export function createDeviceStore(): KeyValueStore {
  let prepared: Promise<void> | null = null;
  const ready = () =>
    (prepared ??= prepareInstall().catch(() => {
      console.warn('The store could not check for an earlier install');
    }));

  return {
    async getString(key) {
      await ready();
      return SecureStore.getItemAsync(key, options);
    },
    async setString(key, value) {
      await ready();
      await SecureStore.setItemAsync(key, value, options);
      const keys = await readIndex();
      if (!keys.includes(key))
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]), options);
    },
    async remove(key) {
      await ready();
      await SecureStore.deleteItemAsync(key, options);
    },
    async clear() {
      await ready();
      await removeAll();
    },
  };
}
