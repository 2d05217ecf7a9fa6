import { BaseService } from '@/common/services/base-service';

import type { Salesman } from '../../models/Salesman';
import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export interface GetSalesmanDetailsContract {
  onSuccessGettingSalesmanProfile(salesman: Salesman): void;
  onErrorsGettingSalesmanProfile(message: string): void;
  onBadRequestGettingSalesmanProfile(errors: unknown): void;
}

export class GetSalesmanDetailsPresenter {
  constructor(
    private readonly view: GetSalesmanDetailsContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  getSalesmanDetailsById(salesmanId: number | null): Promise<void> {
    return report(this.service.getSalesmanDetailsById(salesmanId), {
      success: (salesman) => this.view.onSuccessGettingSalesmanProfile(salesman),
      errors: (message) => this.view.onErrorsGettingSalesmanProfile(message),
      badRequest: (errors) => this.view.onBadRequestGettingSalesmanProfile(errors),
    });
  }
}
