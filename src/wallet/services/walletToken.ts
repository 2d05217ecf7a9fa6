import { AuthenticationService } from '@/auth/services/AuthenticationService';

export const noWalletTokenText = 'No wallet was found for this member.';

/** The member has no wallet token, so his wallet cannot be asked. */
export class MissingWalletToken extends Error {
  constructor() {
    super(noWalletTokenText);
    this.name = 'MissingWalletToken';
  }
}

/**
 * A member's wallet token, looked up by his mobile number for each read and
 * never kept beyond it; null when it is empty.
 */
export async function lookUpWalletToken(
  mobile: string | null | undefined,
  authenticationService: AuthenticationService = new AuthenticationService(),
): Promise<string | null> {
  const token = await authenticationService.getUserMrvoToken(mobile ?? null);
  return token.trim() !== '' ? token : null;
}

/** As `lookUpWalletToken`, for reads that cannot go on without the token. */
export async function requireWalletToken(
  mobile: string | null | undefined,
  authenticationService?: AuthenticationService,
): Promise<string> {
  const token = await lookUpWalletToken(mobile, authenticationService);
  if (!token) throw new MissingWalletToken();
  return token;
}
