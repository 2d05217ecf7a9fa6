import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { useRequestState } from '@/common/hooks/useRequestState';
import { BaseService } from '@/common/services/base-service';
import { usePresenter } from '@/kit/lifecycle';

import { ShareCouponCodeComponent, type ShareCouponBodyBuilder } from './ShareCouponCodeComponent';
import { readSignedInUser } from '../common/readSignedInUser';
import { ShareableCouponPresenter, type ShareableCouponContract } from '../contracts/ShareableCouponContract';
import { ShareableCouponService } from '../services/ShareableCouponService';

export interface ShareCouponCodeBaseComponentProps {
  couponCode: string | null;
  brand: string | null;
  /** Where the page goes once the user has seen the success. */
  onSuccess: () => void;
}

/** Sends the coupon by SMS and shows how it went; the recipients stay listed either way. */
export function ShareCouponCodeBaseComponent({
  couponCode,
  brand,
  onSuccess,
}: ShareCouponCodeBaseComponentProps) {
  const request = useRequestState();

  const presenter = usePresenter(() => {
    const view: ShareableCouponContract = {
      // A late answer waits until the member is back on this page.
      onSuccess(message) {
        if (request.settle()) request.onTop(() => void showSuccessDialog(message, onSuccess));
      },
      onErrors(message) {
        if (request.settle()) request.onTop(() => void showErrorDialog(message));
      },
    };
    return new ShareableCouponPresenter(new ShareableCouponService(new BaseService()), view);
  });

  const onShareCouponCode = (buildBody: ShareCouponBodyBuilder) => {
    // One tap, one request: further taps are ignored until the answer is handled.
    if (!request.begin()) return;
    void readSignedInUser().then((user) => presenter.shareCouponCode(buildBody(user)));
  };

  return (
    <ShareCouponCodeComponent
      couponCode={couponCode}
      brand={brand}
      onShareCouponCode={onShareCouponCode}
      isLoading={request.isLoading}
    />
  );
}
