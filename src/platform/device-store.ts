import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './KeyValueStore.types';

// The secure store cannot list its keys, so the keys written are kept in an
// index entry; clear() removes them all, the index last.
const INDEX_KEY = 'merivo-store-keys';
const KNOWN_KEYS = ['mrvo-user', 'auth'];

async function readIndex(): Promise<string[]> {
  try {
    const text = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function createDeviceStore(): KeyValueStore {
  return {
    getString: (key) => SecureStore.getItemAsync(key),
    async setString(key, value) {
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
    },
    remove: (key) => SecureStore.deleteItemAsync(key),
    async clear() {
      const keys = new Set([...(await readIndex()), ...KNOWN_KEYS]);
      await Promise.all([...keys].map((key) => SecureStore.deleteItemAsync(key)));
      await SecureStore.deleteItemAsync(INDEX_KEY);
    },
  };
}
