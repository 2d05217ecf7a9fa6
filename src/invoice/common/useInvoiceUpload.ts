import { useRef } from 'react';

import { User } from '@/auth/models/User';
import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/common/hooks/usePresenter';
import { useRequestState } from '@/common/hooks/useRequestState';
import { LocalStorage } from '@/security/LocalStorage';

import { UploadInvoiceImagePresenter } from '../contracts/UploadInvoiceImageContract';
import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';

/** Builds the role's body for the signed-in user; throws when the photo cannot be read. */
export type BuildUploadBody = (user: User) => InvoiceUploadBody;

/**
 * An upload screen's request: one tap sends one upload (the busy flag is set
 * before the photo is read), the outcome in a dialog, and after "Success" the
 * screen's next step, however the dialog is closed.
 */
export function useInvoiceUpload(afterSuccess: () => void) {
  const request = useRequestState();
  const next = useRef(afterSuccess);
  next.current = afterSuccess;

  const presenter = usePresenter(
    () =>
      new UploadInvoiceImagePresenter({
        onSuccess(message) {
          if (request.settle()) void showSuccessDialog(message, () => next.current());
        },
        onErrors(message) {
          if (request.settle()) void showErrorDialog(message);
        },
        onBadRequest() {
          request.settle();
        },
      }),
  );

  const upload = async (build: BuildUploadBody) => {
    if (!request.begin()) return;
    let body: InvoiceUploadBody;
    try {
      // Without a session the server refuses and the app returns to the login.
      body = build((await LocalStorage.getUser()) ?? new User());
    } catch (error) {
      if (request.settle()) void showErrorDialog(errorMessage(error));
      return;
    }
    await presenter.uploadInvoiceImage(body);
  };

  return { isUploading: request.isLoading, upload };
}
