import { useRef } from 'react';

import { dialogColors, showCustomDialog, type DialogIconName } from '@/common/components/CustomDialog';
import { useRequestState } from '@/common/hooks/useRequestState';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import {
  VeltraneStockistConsentPresenter,
  type VeltraneStockistConsentContract,
} from '@/wall/contracts/VeltraneStockistConsentContract';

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
  const request = useRequestState();
  const refresh = useRef(refreshStockistWall);
  refresh.current = refreshStockistWall;

  const presenter = usePresenter(() => {
    const view: VeltraneStockistConsentContract = {
      onVeltraneConsentSuccess(message) {
        // An answer for a card that has gone opens nothing.
        if (!request.settle()) return;
        void showNotification('Success', message, 'done', dialogColors.success, () => refresh.current());
      },
      onVeltraneConsentErrors(message) {
        if (!request.settle()) return;
        void showNotification('Error', message, 'error-outline', dialogColors.error);
      },
    };
    return new VeltraneStockistConsentPresenter(view);
  });

  const _onConsentAccepted = () => {
    if (!request.begin()) return;
    void presenter.acceptVeltraneStockistConsent(user.userMobile);
  };

  return <VeltraneStockistConsentCard isLoading={request.isLoading} onConsentAccepted={_onConsentAccepted} />;
}
