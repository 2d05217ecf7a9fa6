import { AppRules, type HomeRouteName } from '@/common/AppRules';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';
import type { Send } from '@/kit/useSend';
import { LocalStorage } from '@/security/LocalStorage';

/** Opens the stored role's home by `go`; a role the app does not know has no home, and no session is kept for it. */
async function openRoleHome(go: (home: HomeRouteName) => void): Promise<void> {
  const home = AppRules.getUserHomeScreenRouteByRole(await LocalStorage.getUserRole());
  if (!home) {
    await LocalStorage.clearData();
    throw new ErrorResponse(errorInProcessingRequest);
  }
  go(home);
}

/**
 * The end of a sign-in: stores the user and, once the page is on top, opens
 * the role's home by `go`. The send ends only then (no second sign-in while the
 * home opens), or fails with the text of what went wrong.
 */
export function enterRoleHome<W>(
  send: Send<unknown, W>,
  user: User,
  go: (home: HomeRouteName) => void,
): void {
  if (!send.isShown()) return;
  const fail = (error: unknown) => send.fail(errorMessage(error));
  LocalStorage.setUser(user)
    .then(() => send.onTop(() => void openRoleHome(go).then(() => send.succeed(user), fail)))
    .catch(fail);
}
