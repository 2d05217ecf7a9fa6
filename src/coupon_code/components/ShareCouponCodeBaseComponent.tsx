import { answerDialogs } from '@/common/components/answerDialogs';
import { readSignedInUser } from '@/common/readSignedInUser';
import { BaseService } from '@/common/services/base-service';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';

import { ShareCouponCodeComponent, type ShareCouponBodyBuilder } from './ShareCouponCodeComponent';
import { ShareableCouponPresenter } from '../contracts/ShareableCouponContract';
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
  // A late answer waits until the member is back on this page.
  const request = useSend<string>(answerDialogs(onSuccess));

  const presenter = usePresenter(
    () =>
      new ShareableCouponPresenter(new ShareableCouponService(new BaseService()), {
        onSuccess: request.succeed,
        onErrors: request.fail,
      }),
  );

  // One tap, one request: further taps are ignored until the answer is handled.
  const onShareCouponCode = (buildBody: ShareCouponBodyBuilder) =>
    void request.send(async () => presenter.shareCouponCode(buildBody(await readSignedInUser())));

  return (
    <ShareCouponCodeComponent
      couponCode={couponCode}
      brand={brand}
      onShareCouponCode={onShareCouponCode}
      isLoading={request.busy}
    />
  );
}
