import { rejectionText } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import type { Send } from '@/kit/useSend';
import { LocalStorage } from '@/security/LocalStorage';

import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';

/** Builds the body for the signed-in user; throws when the photo cannot be read. */
export type BuildBody<B> = (user: User) => B;

export type BuildUploadBody = BuildBody<InvoiceUploadBody>;

/** The body of an upload for the signed-in user, read for each upload. */
export async function bodyFor<B>(build: BuildBody<B>): Promise<B> {
  // Without a session the server refuses and the app returns to the login.
  return build((await LocalStorage.getUser()) ?? new User());
}

/** What a presenter of a send tells its page; a refusal (400) fails with its text. */
export interface SendOutcomeView {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/** Hands a presenter's outcome to the page's send, which says it in a dialog. */
export function sendOutcome(send: Pick<Send<string, unknown>, 'succeed' | 'fail'>): SendOutcomeView {
  return {
    onSuccess: send.succeed,
    onErrors: send.fail,
    onBadRequest: (errors) => send.fail(rejectionText(errors)),
  };
}
