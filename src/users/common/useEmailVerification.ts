import { useReducer } from 'react';

import { showCustomDialog, showErrorDialog, dialogColors } from '@/common/components/CustomDialog';
import { Constants } from '@/common/Constants';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useRequestState } from '@/common/hooks/useRequestState';
import type { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import { NotificationMessage } from '@/common/NotificationMessage';
import { usePresenter } from '@/kit/lifecycle';

import { signedInUser } from './signedInUser';
import { badRequestText, pleaseEnterEmail } from './texts';
import { UserEmailVerificationPresenter } from '../contracts/UserEmailVerificationContract';

interface VerifiableModel {
  email: FormFieldModel;
  isEmailVerified: boolean;
  toEmailVerificationMap(user: User): Record<string, unknown>;
}

/** Shows a failure in the "Error" dialog; `modal` ones close only by their button. */
export function showFailure(message: string, modal: boolean): void {
  if (!modal) {
    void showErrorDialog(message);
    return;
  }
  void showCustomDialog({
    title: 'Error',
    message,
    icon: 'error-outline',
    color: dialogColors.error,
    dismissible: false,
  });
}

/**
 * The "VERIFY" of a member's own e-mail. A success marks the form's address
 * verified (it is then fixed for the life of the page); one tap sends one request.
 */
export function useEmailVerification(model: VerifiableModel, modalDialogs = false) {
  const request = useRequestState();
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const presenter = usePresenter(() => {
    const fail = (message: string) => {
      if (request.settle()) request.onTop(() => showFailure(message, modalDialogs));
    };
    return new UserEmailVerificationPresenter({
      onVerifyUserEmailSuccess() {
        if (!request.settle()) return;
        model.isEmailVerified = true;
        redraw();
      },
      onVerifyUserEmailErrors: fail,
      onVerifyUserEmailBadRequest: (errors) => fail(badRequestText(errors)),
    });
  });

  const onVerifyEmail = async () => {
    Constants.hideOpenedKeypad();
    const email = model.email.controller.text;
    if (Constants.isEmpty(email)) {
      NotificationMessage.error(pleaseEnterEmail);
      return;
    }
    if (!request.begin()) return;
    let user: User;
    try {
      user = await signedInUser();
    } catch (error) {
      if (request.settle()) showFailure(errorMessage(error), modalDialogs);
      return;
    }
    await presenter.verifyUserEmail(model.toEmailVerificationMap(user));
  };

  return { onVerifyEmail: () => void onVerifyEmail(), isVerifyingEmail: request.isLoading };
}
