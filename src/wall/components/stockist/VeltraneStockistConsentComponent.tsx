import { dialogColors, showCustomDialog, type DialogIconName } from '@/common/components/CustomDialog';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { VeltraneStockistConsentPresenter } from '@/wall/contracts/VeltraneStockistConsentContract';

import { VeltraneStockistConsentCard } from './VeltraneStockistConsentCard';

interface VeltraneStockistConsentComponentProps {
  user: User;
  refreshStockistWall: () => void;
}

/** A message that only "Okay" closes; `afterClose` runs once it has closed. */
function showNotification(
  title: string,
  message: string,
  icon: DialogIconName,
  color: string,
  afterClose?: () => void,
) {
  return showCustomDialog({ title, message, icon, color, dismissible: false, callback: afterClose });
}

/** The consent card and its request: the server's answer in a dialog, then the wall reloads. */
export function VeltraneStockistConsentComponent({
  user,
  refreshStockistWall,
}: VeltraneStockistConsentComponentProps) {
  // An answer for a card that has gone opens nothing.
  const request = useSend<string>({
    onSuccess: (message) =>
      void showNotification('Success', message, 'done', dialogColors.success, refreshStockistWall),
    onFailure: (message) =>
      void showNotification(
        'Error',
        message ?? errorInProcessingRequest,
        'error-outline',
        dialogColors.error,
      ),
    describe: errorMessage,
  });

  const presenter = usePresenter(
    () =>
      new VeltraneStockistConsentPresenter({
        onVeltraneConsentSuccess: request.succeed,
        onVeltraneConsentErrors: request.fail,
      }),
  );

  const _onConsentAccepted = () =>
    void request.send(() => presenter.acceptVeltraneStockistConsent(user.userMobile));

  return <VeltraneStockistConsentCard isLoading={request.busy} onConsentAccepted={_onConsentAccepted} />;
}
