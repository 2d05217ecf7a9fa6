import type { KeyValueStore } from './KeyValueStore.types';

// The browser has no protected storage: the web build keeps the store in
// localStorage, under a prefix so that clear() touches only the app's keys.
const PREFIX = 'merivo:';

export function createDeviceStore(): KeyValueStore {
  const storage = window.localStorage;
  return {
    async getString(key) {
      return storage.getItem(PREFIX + key);
    },
    async setString(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
    async clear() {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      keys.forEach((key) => storage.removeItem(key));
    },
  };
}
