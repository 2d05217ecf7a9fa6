import { lazyPage } from '@/common/lazyPage';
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
  [
    '/salesman/coupons-sent',
    lazyPage(() =>
      import('../containers/salesman/SalesmanSentCouponsPage').then((m) => m.SalesmanSentCouponsPage),
    ),
  ],
  [
    '/salesman/coupons-used',
    lazyPage(() =>
      import('../containers/salesman/RetailerUsedCouponsPage').then((m) => m.RetailerUsedCouponsPage),
    ),
  ],
  [
    '/retailer/sms-received-coupons',
    lazyPage(() =>
      import('../containers/retailer/SMSReceivedCouponsPage').then((m) => m.SMSReceivedCouponsPage),
    ),
  ],
  [
    '/rep/retailer-coupons-used',
    lazyPage(() =>
      import('../containers/Representative/RetailerUsedCouponForRepPage').then(
        (m) => m.RetailerUsedCouponForRepPage,
      ),
    ),
  ],
  [
    '/rep/salesman-sent-coupons',
    lazyPage(() =>
      import('../containers/Representative/SalesmanSMSSentToRetailerListPage').then(
        (m) => m.SalesmanSMSSentToRetailersPage,
      ),
    ),
  ],
  [
    '/salesman/share-coupon-code',
    lazyPage(() =>
      import('../containers/salesman/SalesmanShareCouponPage').then((m) => m.SalesmanShareCouponPage),
    ),
  ],
  [
    '/stockist/share-coupon-code',
    lazyPage(() =>
      import('../containers/stockist/StockistShareCouponPage').then((m) => m.StockistShareCouponPage),
    ),
  ],
  [
    '/representative/share-coupon-code',
    lazyPage(() =>
      import('../containers/Representative/RepresentativeShareCouponPage').then(
        (m) => m.RepresentativeShareCouponPage,
      ),
    ),
  ],
]);
