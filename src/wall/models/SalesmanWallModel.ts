import { CouponWallModel } from './CouponWallModel';

/** The salesman's wall: the retailer offers he passes on and his unread notifications. */
export class SalesmanWallModel extends CouponWallModel {}
