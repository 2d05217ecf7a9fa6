import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface EditSalesmanDetailsContract {
  onEditSalesmanSuccess(message: string | null): void;
  onEditSalesmanErrors(message: string): void;
  onEditSalesmanBadRequest(errors: unknown): void;
}

export class EditSalesmanDetailsPresenter {
  constructor(
    private readonly view: EditSalesmanDetailsContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  updateSalesmanDetails(body: Record<string, unknown>, salesmanId: number | null): Promise<void> {
    return report(this.service.updateSalesmanDetails(body, salesmanId), {
      success: (message) => this.view.onEditSalesmanSuccess(message),
      errors: (message) => this.view.onEditSalesmanErrors(message),
      badRequest: (errors) => this.view.onEditSalesmanBadRequest(errors),
    });
  }
}
