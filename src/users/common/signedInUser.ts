import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

import { noSession } from './texts';

/** The signed-in member; without one there is nobody to ask for. */
export async function signedInUser(): Promise<User> {
  let user: User | null = null;
  try {
    user = await LocalStorage.getUser();
  } catch {
    user = null;
  }
  if (!user || user.id === null) throw new ErrorResponse(noSession);
  return user;
}
