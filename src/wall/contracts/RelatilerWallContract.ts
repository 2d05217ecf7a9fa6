import type { OrganizationProductOffer } from '@/product_offers/models/OrganizationProductOffer';

import { WallPresenter } from './WallPresenter';
import { RetailerWallModel } from '../models/RetailerWallModel';
import type { WallService } from '../services/WallService';

export interface RelatilerWallContract {
  onRetailerWallSuccess(model: RetailerWallModel): void;
  onRetailerWallErrors(message: string): void;
}

export class RelatilerWallPresenter extends WallPresenter<RetailerWallModel> {
  constructor(view: RelatilerWallContract, wallService?: WallService) {
    super(
      {
        onSuccess: (model) => view.onRetailerWallSuccess(model),
        onErrors: (message) => view.onRetailerWallErrors(message),
      },
      wallService,
    );
  }

  getRetailerWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(() => this.wallService.getRetailerWallData(userId));
  }

  /** The wall's grouping of a "newretaileroffers" block, as the service reads it. */
  getOrganizationWiseRetailerProductOffers(newRetailerOffers: unknown): OrganizationProductOffer[] {
    return new RetailerWallModel().getOrganizationWiseRetailerProductOffers(newRetailerOffers);
  }
}
