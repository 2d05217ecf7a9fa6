import { useRef } from 'react';

import { showCustomDialog } from '@/common/components/CustomDialog';
import { useRequestState } from '@/common/hooks/useRequestState';
import { usePresenter } from '@/kit/lifecycle';
import { colors } from '@/theme';

import type { MessageActionPresenter, MessageActionView } from '../contracts/MessageActionPresenter';
import type { Body } from '../services/memberAnswers';

/** The server's message in a dialog that only its "Okay" closes; "Okay" then runs the callback. */
export function showNotification(title: 'Success' | 'Error', message: string, callback?: () => void) {
  const success = title === 'Success';
  return showCustomDialog({
    title,
    message,
    icon: success ? 'done' : 'error-outline',
    color: success ? colors.success : colors.error,
    dismissible: false,
    callback,
  });
}

/**
 * A button's request whose answer is a message (a mapping, an allocation): one
 * tap sends one request, and the answer, a refusal or a failure shows in its
 * dialog once the page is on top.
 */
export function useMessageAction(
  createPresenter: (view: MessageActionView) => MessageActionPresenter,
  afterSuccess: () => void,
) {
  const request = useRequestState();
  const afterSuccessRef = useRef(afterSuccess);
  afterSuccessRef.current = afterSuccess;

  const presenter = usePresenter(() =>
    createPresenter({
      onSuccess(message) {
        if (!request.settle()) return;
        request.onTop(() => void showNotification('Success', message, () => afterSuccessRef.current()));
      },
      onErrors(message) {
        if (!request.settle()) return;
        request.onTop(() => void showNotification('Error', message));
      },
    }),
  );

  /** Sends the body `build` makes; taps while a request runs do nothing. */
  const send = async (build: () => Promise<Body>) => {
    if (!request.begin()) return;
    let body: Body;
    try {
      body = await build();
    } catch {
      request.settle();
      return;
    }
    await presenter.send(body);
  };

  return { isLoading: request.isLoading, send };
}
