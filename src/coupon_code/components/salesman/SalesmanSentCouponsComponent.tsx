import { useOnce } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { ProductOffer } from '@/product_offers/models/ProductOffer';

import { CouponCodesList } from '../../common/CouponCodesList';
import type { CouponCode } from '../../models/CouponCode';
import { SalesmanSentCouponCard } from '../cards/salesman/SalesmanSentCouponCard';

/** The upload for the retailer the SMS went to. */
export function sentCouponUpload(coupon: CouponCode) {
  return {
    retailerMobile: coupon.retailerMobile === null ? null : String(coupon.retailerMobile),
    offer: new ProductOffer({ product: coupon.brand, couponCode: coupon.couponCode, qps: 0 }),
  };
}

export function SalesmanSentCouponsComponent({ coupons }: { coupons: CouponCode[] }) {
  const once = useOnce();
  // The upload takes the list's place, so back leads to the page under it.
  const onUploadInvoice = (coupon: CouponCode) => {
    if (once.begin()) navigationService().replace('/salesman/invoice_upload', sentCouponUpload(coupon));
  };
  return (
    <CouponCodesList
      coupons={coupons}
      testID="SalesmanSentCouponsComponent"
      renderCard={(coupon) => <SalesmanSentCouponCard coupon={coupon} onUploadInvoice={onUploadInvoice} />}
    />
  );
}
