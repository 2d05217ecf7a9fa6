import { errorMessage } from '@/common/exceptions/errorMessage';
import type { SendOptions } from '@/kit/useSend';

import { showErrorDialog, showSuccessDialog } from './CustomDialog';

/**
 * A send whose answer is the server's text, said in a dialog: "Success" and then
 * `afterSuccess` however the dialog is closed, or "Error" with what went wrong.
 */
export function answerDialogs(afterSuccess?: () => void): SendOptions<string> {
  return {
    onSuccess: (message) => void showSuccessDialog(message, afterSuccess),
    onFailure: (message) => {
      if (message !== null) void showErrorDialog(message);
    },
    describe: errorMessage,
  };
}
