import { dialogColors, showCustomDialog, showFailureDialog } from '@/common/components/CustomDialog';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { SendOptions } from '@/kit/useSend';
import { colors } from '@/theme';

import { savedText } from './texts';
import type { MessageActionView } from '../contracts/MessageActionPresenter';

/** Shows a failure in the "Error" dialog; `modal` ones close only by their button. */
export function showFailure(message: string | null, modal = false): void {
  if (!modal) {
    void showFailureDialog(message);
    return;
  }
  void showCustomDialog({
    title: 'Error',
    message: message ?? errorInProcessingRequest,
    icon: 'error-outline',
    color: dialogColors.error,
    dismissible: false,
  });
}

export interface SavedDialogOptions {
  /** The success dialog's text when the server sent no "message". */
  savedFallback: string;
  /** Runs once the success dialog has closed, however it was closed. */
  onSaved?: () => void;
  /** Dialogs that close only by their "Okay". */
  modal?: boolean;
}

/** The "Success" dialog of a saved form, with the server's message. */
export function showSavedDialog(
  message: string | null,
  { savedFallback, onSaved, modal }: SavedDialogOptions,
) {
  return showCustomDialog({
    title: 'Success',
    message: savedText(message, savedFallback),
    icon: 'check',
    color: dialogColors.success,
    dismissible: !modal,
    callback: onSaved,
  });
}

/**
 * A form save's outcome: the "Success" or "Error" dialog, and a failure while
 * the body is built (a picture, the session) is shown too.
 */
export function saveDialogs(
  options: SavedDialogOptions & {
    /** Also told of every failure (the registration keeps its text under the form). */
    onFailed?: (message: string) => void;
  },
): SendOptions<string | null> {
  return {
    onSuccess: (message) => void showSavedDialog(message, options),
    onFailure: (message) => {
      options.onFailed?.(message ?? errorInProcessingRequest);
      showFailure(message, options.modal);
    },
    describe: errorMessage,
  };
}

/** The server's message under "Success" in a dialog that only its "Okay" closes; "Okay" then runs the callback. */
function showMessageSuccess(message: string, callback: () => void) {
  return showCustomDialog({
    title: 'Success',
    message,
    icon: 'done',
    color: colors.success,
    dismissible: false,
    callback,
  });
}

/** A button's request whose answer is a message (a mapping, an allocation): the answer or the failure in its dialog. */
export function messageDialogs(afterSuccess: () => void): SendOptions<string> {
  return {
    onSuccess: (message) => void showMessageSuccess(message, afterSuccess),
    onFailure: (message) => showFailure(message, true),
    describe: errorMessage,
  };
}

/** Where such a request's presenter hands its answer: the page's send. */
export function messageView(send: {
  succeed(message: string): void;
  fail(message: string): void;
}): MessageActionView {
  return { onSuccess: send.succeed, onErrors: send.fail };
}
