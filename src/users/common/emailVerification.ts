import { Constants } from '@/common/Constants';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import type { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import type { Send, SendOptions } from '@/kit/useSend';

import { showFailure } from './sendDialogs';
import { signedInUser } from './signedInUser';
import { pleaseEnterEmail } from './texts';
import { UserEmailVerificationPresenter } from '../contracts/UserEmailVerificationContract';

export interface VerifiableModel {
  email: FormFieldModel;
  isEmailVerified: boolean;
  toEmailVerificationMap(user: User): Record<string, unknown>;
}

/**
 * The outcome of the "VERIFY" of a member's own e-mail: a success marks the
 * form's address verified (it is then fixed for the life of the page).
 */
export function verificationDialogs(
  model: VerifiableModel,
  redraw: () => void,
  modal = false,
): SendOptions<string | null> {
  return {
    onSuccess: () => {
      model.isEmailVerified = true;
      redraw();
    },
    onFailure: (message) => showFailure(message, modal),
    describe: errorMessage,
  };
}

/** Sends the typed address to be verified; an empty one is refused before anything is sent. */
export function verifyEmail(model: VerifiableModel, send: Send<string | null, true>): void {
  Constants.hideOpenedKeypad();
  if (Constants.isEmpty(model.email.controller.text)) {
    NotificationMessage.error(pleaseEnterEmail);
    return;
  }
  void send.send(async () => {
    const body = model.toEmailVerificationMap(await signedInUser());
    await new UserEmailVerificationPresenter({
      onVerifyUserEmailSuccess: send.succeed,
      onVerifyUserEmailErrors: send.fail,
      onVerifyUserEmailBadRequest: (errors) => send.fail(rejectionText(errors)),
    }).verifyUserEmail(body);
  });
}
