import type { User } from '@/common/models/User';
import type { RouteArgs, RouteName } from '@/common/routeNames';
import { ShareContent } from '@/common/ShareContent';
import { Constants as Settings } from '@/Constants';
import { navigationService } from '@/locator';

import type { ProductOffer } from '../models/ProductOffer';

// The pages an offer leads to, pushed with their arguments on top of the wall.
export const offerPages = {
  webLink: 'WebLinkPage',
  retailerInvoiceUpload: '/retailer/invoice_upload',
  salesmanInvoiceUpload: '/salesman/invoice_upload',
  representativeInvoiceUpload: '/rep/invoice_upload',
  stockistShareCoupon: '/stockist/share-coupon-code',
  salesmanShareCoupon: '/salesman/share-coupon-code',
  representativeShareCoupon: '/representative/share-coupon-code',
  stockistListForRetailer: 'StockistListPageForRetailer',
} as const;

function open<N extends RouteName>(name: N, ...args: RouteArgs<N>) {
  void navigationService().push(name, ...args);
}

/** Settles when the page closes, so the card's picture opens one page at a time. */
export function previewProductOfferPointsCriteria(offer: ProductOffer): Promise<unknown> {
  return navigationService().push(offerPages.webLink, {
    url: offer.productDetails ?? '',
    title: 'Points Criteria',
  });
}

export function navigateToRegisterInsurancePage(user: User) {
  open(offerPages.webLink, {
    url: `${Settings.mrvoApplyInsuranceUrl}${user.userMobile ?? ''}`,
    title: 'Apply Insurance',
  });
}

export function navigateToInvoiceUploadPage(user: User, offer: ProductOffer) {
  switch (user.userRole) {
    case 2:
      return open(offerPages.salesmanInvoiceUpload, { retailerMobile: null, offer });
    case 3:
      return open(offerPages.retailerInvoiceUpload, { offer });
    case 4:
      return open(offerPages.representativeInvoiceUpload, { offer });
  }
}

export function navigateToStockistListPageForRetailer() {
  open(offerPages.stockistListForRetailer);
}

export function navigateUserToSendSMSPage(user: User, offer: ProductOffer) {
  const page = {
    1: offerPages.stockistShareCoupon,
    2: offerPages.salesmanShareCoupon,
    4: offerPages.representativeShareCoupon,
  }[user.userRole as 1 | 2 | 4];
  if (page) open(page, { couponCode: offer.couponCode, brand: offer.brand });
}

/** The text shared with the offer's picture. */
export function productOfferShareText(offer: ProductOffer): string {
  const coupon =
    offer.couponCode === null || offer.couponCode === undefined ? '' : `CouponCode: ${offer.couponCode}`;
  return `${offer.title ?? ''}\n${offer.subtitle ?? ''}\n${coupon}`;
}

export function shareProductOffer(offer: ProductOffer): Promise<void> {
  return ShareContent.shareTextAndImageFromUrl(
    offer.productImage ?? '',
    offer.product ?? '',
    productOfferShareText(offer),
  );
}
