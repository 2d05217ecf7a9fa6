import { showFailureDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';

import { RedeemptionCard } from './cards/RedeemptionCard';
import { RedeemptionPrepaidCard } from './cards/RedeemptionPrepaidCard';
import { confirmResendCoupon } from './ResendCouponConfirmDialog';
import { ResendCouponPresenter } from '../contracts/resend-coupon-contract';
import type { RedeemptionRequest } from '../model/RedeemptionRequest';

/** One redemption row; a sent coupon can be mailed again after a confirmation. */
export function RedeemptionItemComponent({ request }: { request: RedeemptionRequest }) {
  const resend = useSend({
    onSuccess: () => void showSuccessDialog(`Coupon Sent Successfully to ${request.email ?? ''}`),
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const presenter = usePresenter(
    () =>
      new ResendCouponPresenter({
        onResendCouponSuccess: () => resend.succeed(true),
        onResendCouponErrors: resend.fail,
      }),
  );

  const onResendCoupon = async () => {
    if (resend.busy) return;
    if (await confirmResendCoupon(request.email)) void resend.send(() => presenter.resendCoupon(request.id));
  };

  if (request.vendorName === 'Prepaid Card') return <RedeemptionPrepaidCard request={request} />;
  return (
    <RedeemptionCard
      request={request}
      onResendCoupon={() => void onResendCoupon()}
      isResending={resend.busy}
    />
  );
}
