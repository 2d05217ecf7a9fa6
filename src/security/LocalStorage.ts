import { User } from '../common/models/User';
import { keyValueStore } from '../platform/KeyValueStore';

export const userStorageKey = 'mrvo-user';

/** The signed-in user's record in the device store. */
export class LocalStorage {
  static async setUser(user: User): Promise<void> {
    await keyValueStore().setString(userStorageKey, JSON.stringify(user.toMap()));
  }

  /** The stored user; nothing when there is none or the record can't be read. */
  static async getUser(): Promise<User | null> {
    const text = await keyValueStore().getString(userStorageKey);
    if (!text) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    return User.fromStored(json);
  }

  /** Whether a user record is stored at all, readable or not. */
  static async hasUserRecord(): Promise<boolean> {
    return !!(await keyValueStore().getString(userStorageKey));
  }

  static async getUserRole(): Promise<number | null> {
    return (await LocalStorage.getUser())?.userRole ?? null;
  }

  static async getAuthToken(): Promise<string | null> {
    return (await LocalStorage.getUser())?.authToken ?? null;
  }

  /** Wipes the whole store: the user record and the wallet module's session together. */
  static async clearData(): Promise<void> {
    await keyValueStore().clear();
  }
}
