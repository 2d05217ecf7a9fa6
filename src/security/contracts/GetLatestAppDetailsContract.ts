import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import type { QueryParams } from '@/common/services/url';

import type { AppDetailsModel } from '../models/AppDetailsModel';
import { VersionCheckRefused, type SecurityService } from '../services/SecurityService';

/** What the login says when the splash screen had to end a stored session. */
export const signedOutReason = {
  refused: 'The server refused the app check. Please login again',
  unknownRole: 'This app has no home for your account. Please login again',
  unreadableRecord: 'Your saved login could not be read. Please login again',
};

export interface GetLatestAppDetailsContract {
  onSuccess(model: AppDetailsModel): void;
  /** The server answered and refused the check (or ended the session); `reason` is the login's line. */
  onErrors(reason: string): void;
  /**
   * The check could not be made or read (no network, no answer in time, a 5xx, a 404,
   * a body that is no version answer): it says nothing of the session.
   */
  onCheckUnavailable(message: string): void;
}

export class GetLatestAppDetailsPresenter {
  constructor(
    private readonly view: GetLatestAppDetailsContract,
    private readonly service: Pick<SecurityService, 'getLatestAppDetails'>,
  ) {}

  async getLatestAppDetails(query: QueryParams): Promise<void> {
    let model: AppDetailsModel;
    try {
      model = await this.service.getLatestAppDetails(query);
    } catch (error) {
      // Every failure reaches the view, a rejected request (400) too, so the
      // splash screen never stays up with nowhere to go.
      if (error instanceof UnAuthorizedRequest) this.view.onErrors(error.message);
      else if (error instanceof BadRequest || error instanceof VersionCheckRefused) {
        this.view.onErrors(signedOutReason.refused);
      } else this.view.onCheckUnavailable(errorMessage(error));
      return;
    }
    this.view.onSuccess(model);
  }
}
