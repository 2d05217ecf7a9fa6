import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface SalesmanRegistrationContract {
  onSalesmanRegistrationSuccess(message: string | null): void;
  onSalesmanRegistrationErrors(message: string): void;
  onSalesmanRegistrationBadRequest(errors: unknown): void;
}

export class SalesmanRegistrationPresenter {
  constructor(
    private readonly view: SalesmanRegistrationContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  salesmanRegistration(body: Record<string, unknown>): Promise<void> {
    return report(this.service.salesmanRegistration(body), {
      success: (message) => this.view.onSalesmanRegistrationSuccess(message),
      errors: (message) => this.view.onSalesmanRegistrationErrors(message),
      badRequest: (errors) => this.view.onSalesmanRegistrationBadRequest(errors),
    });
  }
}
