import { BaseService } from '@/common/services/base-service';

import type { Stockist } from '../../models/Stockist';
import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export interface GetStockistDetailsContract {
  onSuccessGettingStockistProfile(stockist: Stockist): void;
  onErrorsGettingStockistProfile(message: string): void;
  onBadRequestGettingStockistProfile(errors: unknown): void;
}

export class GetStockistDetailsPresenter {
  constructor(
    private readonly view: GetStockistDetailsContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  getStockistDetailsById(stockistId: number | null): Promise<void> {
    return report(this.service.getStockistDetailsById(stockistId), {
      success: (stockist) => this.view.onSuccessGettingStockistProfile(stockist),
      errors: (message) => this.view.onErrorsGettingStockistProfile(message),
      badRequest: (errors) => this.view.onBadRequestGettingStockistProfile(errors),
    });
  }
}
