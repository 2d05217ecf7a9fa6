/** What the coupon share pages are pushed with: the offer's code and brand. */
export type ShareCouponParams = { couponCode: string | null; brand: string | null };
