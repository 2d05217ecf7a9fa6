import { errorMessage } from '@/common/exceptions/errorMessage';
import type { QueryParams } from '@/common/services/url';

import { AppDetailsModel } from '../models/AppDetailsModel';
import type { SecurityService } from '../services/SecurityService';

export interface GetLatestAppDetailsContract {
  onSuccess(model: AppDetailsModel): void;
  onErrors(message: string): void;
}

export class GetLatestAppDetailsPresenter {
  constructor(
    private readonly view: GetLatestAppDetailsContract,
    private readonly service: SecurityService,
  ) {}

  async getLatestAppDetails(query: QueryParams): Promise<void> {
    let model: AppDetailsModel;
    try {
      model = AppDetailsModel.toObject(await this.service.getLatestAppDetails(query));
    } catch (error) {
      // Every failure reaches the view, a rejected request (400) too, so the
      // splash screen never stays up with nowhere to go.
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(model);
  }
}
