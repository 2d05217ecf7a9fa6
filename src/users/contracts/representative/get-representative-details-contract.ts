import { BaseService } from '@/common/services/base-service';

import type { Representative } from '../../models/Representative';
import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export interface GetRepresentativeDetailsContract {
  onSuccessGettingRepProfile(representative: Representative): void;
  onErrorsGettingRepProfile(message: string): void;
  onBadRequestGettingRepProfile(errors: unknown): void;
}

export class GetRepresentativeDetailsPresenter {
  constructor(
    private readonly view: GetRepresentativeDetailsContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  getRepresentativeDetailsById(representativeId: number | null): Promise<void> {
    return report(this.service.getRepresentativeDetailsById(representativeId), {
      success: (representative) => this.view.onSuccessGettingRepProfile(representative),
      errors: (message) => this.view.onErrorsGettingRepProfile(message),
      badRequest: (errors) => this.view.onBadRequestGettingRepProfile(errors),
    });
  }
}
