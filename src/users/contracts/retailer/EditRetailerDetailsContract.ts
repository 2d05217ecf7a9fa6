import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface EditRetailerDetailsContract {
  onEditRetailerSuccess(message: string | null): void;
  onEditRetailerErrors(message: string): void;
  onEditRetailerBadRequest(errors: unknown): void;
}

export class EditRetailerDetailsPresenter {
  constructor(
    private readonly view: EditRetailerDetailsContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  updateRetailerDetails(body: Record<string, unknown>, retailerId: number | null): Promise<void> {
    return report(this.service.updateRetailerDetails(body, retailerId), {
      success: (message) => this.view.onEditRetailerSuccess(message),
      errors: (message) => this.view.onEditRetailerErrors(message),
      badRequest: (errors) => this.view.onEditRetailerBadRequest(errors),
    });
  }
}
