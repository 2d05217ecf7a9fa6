import { BaseService } from '@/common/services/base-service';

import { RegistrationService } from '../../services/RegistrationService';
import { report } from '../report';

export interface EditRepresentativeDetailsContract {
  onEditRepresentativeSuccess(message: string | null): void;
  onEditRepresentativeErrors(message: string): void;
  onEditRepresentativeBadRequest(errors: unknown): void;
}

export class EditRepresentativeDetailsPresenter {
  constructor(
    private readonly view: EditRepresentativeDetailsContract,
    private readonly service = new RegistrationService(new BaseService()),
  ) {}

  updateRepresentativeDetails(body: Record<string, unknown>, representativeId: number | null): Promise<void> {
    return report(this.service.updateRepresentativeDetails(body, representativeId), {
      success: (message) => this.view.onEditRepresentativeSuccess(message),
      errors: (message) => this.view.onEditRepresentativeErrors(message),
      badRequest: (errors) => this.view.onEditRepresentativeBadRequest(errors),
    });
  }
}
