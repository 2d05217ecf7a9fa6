import type { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

/** The stored user; nothing when there is none or the store can't be read. */
export async function readSignedInUser(): Promise<User | null> {
  try {
    return await LocalStorage.getUser();
  } catch {
    return null;
  }
}
