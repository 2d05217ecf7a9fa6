import { createDeviceStore } from './device-store';
import type { KeyValueStore } from './KeyValueStore.types';

export * from './KeyValueStore.types';

type ClearedListener = () => void;

const clearedListeners = new Set<ClearedListener>();

let current: KeyValueStore | null = null;

/**
 * The store as callers see it: the installed one, whose clear() also tells the
 * listeners, so whatever holds a copy of a stored session in memory ends it with
 * the store. The original's other members stay reachable through the prototype.
 */
function notifyingClear(store: KeyValueStore): KeyValueStore {
  const notifying: KeyValueStore = Object.create(store);
  notifying.clear = async () => {
    try {
      await store.clear();
    } finally {
      // Even a failed clear ends the sessions held in memory: sign-out must never keep one.
      for (const listener of [...clearedListeners]) {
        try {
          listener();
        } catch {
          console.warn('A listener of the store failed');
        }
      }
    }
  };
  return notifying;
}

export function keyValueStore(): KeyValueStore {
  if (!current) current = notifyingClear(createDeviceStore());
  return current;
}

/** Tests put a fake in place of the device's store. */
export function installKeyValueStore(store: KeyValueStore): void {
  current = notifyingClear(store);
}

/** Runs `listener` each time the whole store has been cleared; returns the way to stop. */
export function onKeyValueStoreCleared(listener: ClearedListener): () => void {
  clearedListeners.add(listener);
  return () => {
    clearedListeners.delete(listener);
  };
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}
