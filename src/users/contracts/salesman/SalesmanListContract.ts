import { BaseService } from '@/common/services/base-service';

import type { Salesman } from '../../models/Salesman';
import { UsersListService } from '../../services/UsersListService';
import { report } from '../report';

/** The stockist's salesman list and the representative's list of one stockist's salesmen. */
export interface SalesmanListContract {
  onSalesmanListSuccess(salesmen: Salesman[]): void;
  onSalesmanListErrors(message: string): void;
  onSalesmanListBadRequest(errors: unknown): void;
}

export class SalesmanListPresenter {
  constructor(
    private readonly view: SalesmanListContract,
    private readonly service = new UsersListService(new BaseService()),
  ) {}

  getSalesmanList(stockistId: number | null): Promise<void> {
    return report(this.service.getSalesmanList(stockistId), {
      success: (salesmen) => this.view.onSalesmanListSuccess(salesmen),
      errors: (message) => this.view.onSalesmanListErrors(message),
      badRequest: (errors) => this.view.onSalesmanListBadRequest(errors),
    });
  }
}
