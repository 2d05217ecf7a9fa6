import { BaseService } from '@/common/services/base-service';

import type { Retailer } from '../../models/Retailer';
import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export interface GetRetailerDetailsContract {
  onSuccessGettingRetailerProfile(retailer: Retailer): void;
  onErrorsGettingRetailerProfile(message: string): void;
  onBadRequestGettingRetailerProfile(errors: unknown): void;
}

/** Loads a retailer's record: the retailer's own, or one of the representative's. */
export class GetRetailerDetailsPresenter {
  constructor(
    private readonly view: GetRetailerDetailsContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  getRetailerDetailsById(retailerId: number | null): Promise<void> {
    return report(this.service.getRetailerDetailsById(retailerId), {
      success: (retailer) => this.view.onSuccessGettingRetailerProfile(retailer),
      errors: (message) => this.view.onErrorsGettingRetailerProfile(message),
      badRequest: (errors) => this.view.onBadRequestGettingRetailerProfile(errors),
    });
  }
}
