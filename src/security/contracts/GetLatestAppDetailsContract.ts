import { couldNotBeAsked, errorMessage } from '@/common/exceptions/errorMessage';
import type { QueryParams } from '@/common/services/url';

import type { AppDetailsModel } from '../models/AppDetailsModel';
import type { SecurityService } from '../services/SecurityService';

export interface GetLatestAppDetailsContract {
  onSuccess(model: AppDetailsModel): void;
  /** The server refused the check. */
  onErrors(message: string): void;
  /** The check could not be made (no network, no answer in time, a 5xx): it says nothing of the session. */
  onCheckUnavailable(message: string): void;
}

export class GetLatestAppDetailsPresenter {
  constructor(
    private readonly view: GetLatestAppDetailsContract,
    private readonly service: SecurityService,
  ) {}

  async getLatestAppDetails(query: QueryParams): Promise<void> {
    let model: AppDetailsModel;
    try {
      model = await this.service.getLatestAppDetails(query);
    } catch (error) {
      // Every failure reaches the view, a rejected request (400) too, so the
      // splash screen never stays up with nowhere to go.
      if (couldNotBeAsked(error)) this.view.onCheckUnavailable(errorMessage(error));
      else this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(model);
  }
}
