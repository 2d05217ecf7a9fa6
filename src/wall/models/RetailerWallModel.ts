import type { OrganizationProductOffer } from '@/product_offers/models/OrganizationProductOffer';

/** The retailer's wall: his offers grouped by organisation, and his unread notifications. */
export class RetailerWallModel {
  organizationWiseProductOffers: OrganizationProductOffer[] = [];
  unReadNotifications: number | null = null;
}
