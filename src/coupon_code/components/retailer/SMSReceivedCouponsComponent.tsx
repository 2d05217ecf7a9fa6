import { useOnce } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { ProductOffer } from '@/product_offers/models/ProductOffer';

import { CouponCodesList } from '../../common/CouponCodesList';
import type { CouponCode } from '../../models/CouponCode';
import { SMSReceivedCouponCard } from '../cards/retailer/SMSReceivedCouponCard';

/** The offer an upload from a received SMS is made against. */
export function receivedCouponOffer(coupon: CouponCode): ProductOffer {
  return new ProductOffer({ product: coupon.brand, couponCode: coupon.couponCode, qps: coupon.qps });
}

export function SMSReceivedCouponsComponent({ coupons }: { coupons: CouponCode[] }) {
  const once = useOnce();
  // The upload takes the list's place, so back leads to the page under it.
  const onUploadInvoice = (coupon: CouponCode) => {
    if (once.begin())
      navigationService().replace('/retailer/invoice_upload', { offer: receivedCouponOffer(coupon) });
  };
  return (
    <CouponCodesList
      coupons={coupons}
      testID="SMSReceivedCouponsComponent"
      renderCard={(coupon) => <SMSReceivedCouponCard coupon={coupon} onUploadInvoice={onUploadInvoice} />}
    />
  );
}
