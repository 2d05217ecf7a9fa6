import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface RetailerRegistrationContract {
  onSuccess(message: string | null): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

export class RetailerRegistrationPresenter {
  constructor(
    private readonly view: RetailerRegistrationContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  registration(body: Record<string, unknown>): Promise<void> {
    return report(this.service.retailerRegistration(body), {
      success: (message) => this.view.onSuccess(message),
      errors: (message) => this.view.onErrors(message),
      badRequest: (errors) => this.view.onBadRequest(errors),
    });
  }
}
