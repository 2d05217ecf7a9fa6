import { useRef, useState } from 'react';

import { dialogColors, showCustomDialog } from '@/common/components/CustomDialog';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useRequestState } from '@/common/hooks/useRequestState';

import { badRequestText, savedText } from './texts';
import { showFailure } from './useEmailVerification';

export interface SaveOptions {
  /** The success dialog's text when the server sent no "message". */
  savedFallback: string;
  /** Runs once the success dialog has closed, however it was closed. */
  onSaved?: () => void;
  /** Dialogs that close only by their "Okay". */
  modal?: boolean;
  /** Also told of every failure (the registration keeps its text under the form). */
  onFailed?: (message: string) => void;
}

/**
 * One form's save: one tap sends one request (the busy flag is set before the
 * body is built), the outcome shows in the "Success" or "Error" dialog, and an
 * answer that arrives after the page closed changes nothing.
 */
export function useSaveRequest(options: SaveOptions) {
  const request = useRequestState();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const [outcome] = useState(() => {
    // A dialog waits until the member is back on this page, if he left it meanwhile.
    const errors = (message: string) => {
      if (!request.settle()) return;
      optionsRef.current.onFailed?.(message);
      request.onTop(() => showFailure(message, !!optionsRef.current.modal));
    };
    return {
      success(message: string | null) {
        if (!request.settle()) return;
        const { savedFallback, onSaved, modal } = optionsRef.current;
        request.onTop(
          () =>
            void showCustomDialog({
              title: 'Success',
              message: savedText(message, savedFallback),
              icon: 'check',
              color: dialogColors.success,
              dismissible: !modal,
              callback: onSaved,
            }),
        );
      },
      errors,
      badRequest: (body: unknown) => errors(badRequestText(body)),
    };
  });

  /** Builds and sends one request; a failure while building it (a picture, the session) is shown too. */
  const send = async (prepareAndSend: () => Promise<void>) => {
    if (!request.begin()) return;
    try {
      await prepareAndSend();
    } catch (error) {
      outcome.errors(errorMessage(error));
    }
  };

  return { isLoading: request.isLoading, send, ...outcome };
}
