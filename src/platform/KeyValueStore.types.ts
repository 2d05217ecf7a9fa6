/** The device's protected key-value store. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app has written. */
  clear(): Promise<void>;
}
