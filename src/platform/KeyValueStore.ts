import { createDeviceStore } from './device-store';
import type { KeyValueStore } from './KeyValueStore.types';

export * from './KeyValueStore.types';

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
