import type { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

/** The stored user; an unreadable record is no user. */
export async function readSignedInUser(): Promise<User | null> {
  try {
    return await LocalStorage.getUser();
  } catch {
    return null;
  }
}
