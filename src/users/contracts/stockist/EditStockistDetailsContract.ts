import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface EditStockistDetailsContract {
  onEditStockistSuccess(message: string | null): void;
  onEditStockistErrors(message: string): void;
  onEditStockistBadRequest(errors: unknown): void;
}

export class EditStockistDetailsPresenter {
  constructor(
    private readonly view: EditStockistDetailsContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  updateStockistDetails(body: Record<string, unknown>, stockistId: number | null): Promise<void> {
    return report(this.service.updateStockistDetails(body, stockistId), {
      success: (message) => this.view.onEditStockistSuccess(message),
      errors: (message) => this.view.onEditStockistErrors(message),
      badRequest: (errors) => this.view.onEditStockistBadRequest(errors),
    });
  }
}
