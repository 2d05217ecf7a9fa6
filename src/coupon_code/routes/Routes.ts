import { routeMap } from '@/common/routing';

export const routes = routeMap([
  ['/salesman/coupons-sent', null],
  ['/salesman/coupons-used', null],
  ['/retailer/sms-received-coupons', null],
  ['/rep/retailer-coupons-used', null],
  ['/rep/salesman-sent-coupons', null],
  ['/salesman/share-coupon-code', null],
  ['/stockist/share-coupon-code', null],
  ['/representative/share-coupon-code', null],
]);
