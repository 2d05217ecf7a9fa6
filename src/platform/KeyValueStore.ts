import { createDeviceStore } from './device-store';

/** The device's protected key-value store. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app has written. */
  clear(): Promise<void>;
}

let current: KeyValueStore | null = null;

export function keyValueStore(): KeyValueStore {
  if (!current) current = createDeviceStore();
  return current;
}

/** Tests put a fake in place of the device's store. */
export function installKeyValueStore(store: KeyValueStore): void {
  current = store;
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
