import { routeMap } from '@/common/routing';

/** The offer's coupon a share page sends. */
export type ShareCouponParams = { couponCode: string | null; brand: string | null };

export type CouponRouteParams = {
  '/salesman/coupons-sent': undefined;
  '/salesman/coupons-used': undefined;
  '/retailer/sms-received-coupons': undefined;
  '/rep/retailer-coupons-used': undefined;
  '/rep/salesman-sent-coupons': undefined;
  '/salesman/share-coupon-code': ShareCouponParams;
  '/stockist/share-coupon-code': ShareCouponParams;
  '/representative/share-coupon-code': ShareCouponParams;
};

export const routes = routeMap<CouponRouteParams>([
  ['/salesman/coupons-sent', null],
  ['/salesman/coupons-used', null],
  ['/retailer/sms-received-coupons', null],
  ['/rep/retailer-coupons-used', null],
  ['/rep/salesman-sent-coupons', null],
  ['/salesman/share-coupon-code', null],
  ['/stockist/share-coupon-code', null],
  ['/representative/share-coupon-code', null],
]);
