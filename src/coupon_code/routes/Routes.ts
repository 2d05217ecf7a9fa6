import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

import type { ShareCouponParams } from './ShareCouponParams';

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
  ['/salesman/coupons-sent', lazyPage(() => import('@/pages').then((m) => m.SalesmanSentCouponsPage))],
  ['/salesman/coupons-used', lazyPage(() => import('@/pages').then((m) => m.RetailerUsedCouponsPage))],
  ['/retailer/sms-received-coupons', lazyPage(() => import('@/pages').then((m) => m.SMSReceivedCouponsPage))],
  [
    '/rep/retailer-coupons-used',
    lazyPage(() => import('@/pages').then((m) => m.RetailerUsedCouponForRepPage)),
  ],
  [
    '/rep/salesman-sent-coupons',
    lazyPage(() => import('@/pages').then((m) => m.SalesmanSMSSentToRetailersPage)),
  ],
  ['/salesman/share-coupon-code', lazyPage(() => import('@/pages').then((m) => m.SalesmanShareCouponPage))],
  ['/stockist/share-coupon-code', lazyPage(() => import('@/pages').then((m) => m.StockistShareCouponPage))],
  [
    '/representative/share-coupon-code',
    lazyPage(() => import('@/pages').then((m) => m.RepresentativeShareCouponPage)),
  ],
]);
