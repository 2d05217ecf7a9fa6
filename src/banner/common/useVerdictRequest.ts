import { useRef, useState } from 'react';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { useRequestState } from '@/common/hooks/useRequestState';

import type { Verdict } from './VerdictButtons';

/**
 * A representative's approve or reject: one request at a time (a tap on either
 * button while one runs is ignored), the running button spins, and the answer
 * opens its dialog. "Success" moves on however it is closed.
 */
export function useVerdictRequest(afterSuccess: () => void) {
  const request = useRequestState();
  const [running, setRunning] = useState<Verdict | null>(null);
  const moveOn = useRef(afterSuccess);
  moveOn.current = afterSuccess;

  const [answers] = useState(() => ({
    succeeded(message: string) {
      if (!request.settle()) return;
      setRunning(null);
      request.onTop(() => void showSuccessDialog(message, () => moveOn.current()));
    },
    failed(message: string) {
      if (!request.settle()) return;
      setRunning(null);
      request.onTop(() => void showErrorDialog(message));
    },
  }));

  const send = (verdict: Verdict, run: () => Promise<void>) => {
    if (!request.begin()) return;
    setRunning(verdict);
    void run();
  };

  return { running, busy: request.isLoading, send, ...answers };
}
