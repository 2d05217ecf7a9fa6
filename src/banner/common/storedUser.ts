import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

/** The signed-in member; without a readable record nothing can be asked for. */
export async function signedInUser(): Promise<User> {
  const user = await LocalStorage.getUser().catch(() => null);
  if (!user || user.id === null) throw new ErrorResponse(errorInProcessingRequest);
  return user;
}
