import { CouponRowCard, presentLines, ViewMessageButton } from '@/coupon_code/common/cards/CouponRowCard';
import type { CouponCode } from '@/coupon_code/models/CouponCode';

/** An SMS a salesman sent to one of the representative's retailers. */
export function SalesmanSMSSentToRetailerCard({ coupon }: { coupon: CouponCode }) {
  const renderReceiverDetails = () =>
    presentLines([
      ['Sent To: ', coupon.retailerName],
      ['Retailer mobile: ', coupon.retailerMobile],
      ['Sent By: ', coupon.salesmanName],
      ['Salesman mobile: ', coupon.salesmanMobile],
    ]);
  return (
    <CouponRowCard coupon={coupon} lines={renderReceiverDetails()} testID="SalesmanSMSSentToRetailerCard">
      <ViewMessageButton coupon={coupon} />
    </CouponRowCard>
  );
}
