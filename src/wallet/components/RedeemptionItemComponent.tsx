import { useState } from 'react';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePageOnTop } from '@/common/hooks/useRequestState';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';

import { RedeemptionCard } from './cards/RedeemptionCard';
import { RedeemptionPrepaidCard } from './cards/RedeemptionPrepaidCard';
import { confirmResendCoupon } from './ResendCouponConfirmDialog';
import { ResendCouponPresenter, type ResendCouponContract } from '../contracts/resend-coupon-contract';
import type { RedeemptionRequest } from '../model/RedeemptionRequest';

/** One redemption row; a sent coupon can be mailed again after a confirmation. */
export function RedeemptionItemComponent({ request }: { request: RedeemptionRequest }) {
  const [isResending, setIsResending] = useState(false);
  const mounted = useMounted();
  const once = useOnce();
  const onTop = usePageOnTop();

  const presenter = usePresenter(() => {
    const settle = (): boolean => {
      once.done();
      if (!mounted.current) return false;
      setIsResending(false);
      return true;
    };
    const view: ResendCouponContract = {
      onResendCouponSuccess() {
        if (settle())
          onTop(() => void showSuccessDialog(`Coupon Sent Successfully to ${request.email ?? ''}`));
      },
      onResendCouponErrors(message) {
        if (settle()) onTop(() => void showErrorDialog(message));
      },
      onResendCouponBadRequest(errors) {
        if (settle()) onTop(() => void showErrorDialog(rejectionText(errors)));
      },
    };
    return new ResendCouponPresenter(view);
  });

  const resendCoupon = () => {
    if (!once.begin()) return;
    setIsResending(true);
    void presenter.resendCoupon(request.id);
  };

  const onResendCoupon = async () => {
    if (once.busy) return;
    if (await confirmResendCoupon(request.email)) resendCoupon();
  };

  if (request.vendorName === 'Prepaid Card') return <RedeemptionPrepaidCard request={request} />;
  return (
    <RedeemptionCard
      request={request}
      onResendCoupon={() => void onResendCoupon()}
      isResending={isResending}
    />
  );
}
