import { CouponWallModel } from './CouponWallModel';

/** The representative's wall: his retailers' offers and his unread notifications. */
export class RepresentativeWallModel extends CouponWallModel {}
