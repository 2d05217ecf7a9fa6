import { useRef } from 'react';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { useRequestState } from '@/common/hooks/useRequestState';
import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';

import { UploadInvoiceImagePresenter } from '../contracts/UploadInvoiceImageContract';
import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';

/** What an upload's presenter tells the screen. */
export interface UploadOutcomeView {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

/** Builds the body for the signed-in user; throws when the photo cannot be read. */
export type BuildBody<B> = (user: User) => B;

/**
 * A photo upload's request: one tap sends one upload (the busy flag is set
 * before the photo is read), the outcome in a dialog (a refusal's and a 400's
 * text under "Error"), and after "Success" the screen's next step, however the
 * dialog is closed.
 */
export function usePhotoUpload<B>(
  createSender: (view: UploadOutcomeView) => (body: B) => Promise<void>,
  afterSuccess: () => void,
) {
  const request = useRequestState();
  const next = useRef(afterSuccess);
  next.current = afterSuccess;

  const send = usePresenter(() =>
    createSender({
      onSuccess(message) {
        if (request.settle()) void showSuccessDialog(message, () => next.current());
      },
      onErrors(message) {
        if (request.settle()) void showErrorDialog(message);
      },
      onBadRequest(errors) {
        if (request.settle()) void showErrorDialog(rejectionText(errors));
      },
    }),
  );

  const upload = async (build: BuildBody<B>) => {
    if (!request.begin()) return;
    let body: B;
    try {
      // Without a session the server refuses and the app returns to the login.
      body = build((await LocalStorage.getUser()) ?? new User());
    } catch (error) {
      if (request.settle()) void showErrorDialog(errorMessage(error));
      return;
    }
    await send(body);
  };

  return { isUploading: request.isLoading, upload };
}

export type BuildUploadBody = BuildBody<InvoiceUploadBody>;

/** An invoice photo's upload, for any of the three roles. */
export function useInvoiceUpload(afterSuccess: () => void) {
  return usePhotoUpload<InvoiceUploadBody>((view) => {
    const presenter = new UploadInvoiceImagePresenter(view);
    return (body) => presenter.uploadInvoiceImage(body);
  }, afterSuccess);
}
