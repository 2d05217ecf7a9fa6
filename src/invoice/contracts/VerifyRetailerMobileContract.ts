import type { JsonMap } from '@/common/models/json';
import { UsersService } from '@/users/services/UsersService';

import { reportFailure } from './failures';

export interface VerifyRetailerMobileContract {
  /** The server's answer as sent; the uploads read its "retailer_name". */
  onVerifySuccess(result: JsonMap): void;
  onVerifyErrors(message: string): void;
  onVerifyBadRequest(errors: unknown): void;
}

/** Checks a typed retailer number against the server's retailers before others upload for him. */
export class VerifyRetailerMobilePresenter {
  constructor(
    private readonly view: VerifyRetailerMobileContract,
    private readonly service: UsersService = new UsersService(),
  ) {}

  async verifyRetailerMobile(mobile: string): Promise<void> {
    let result: JsonMap;
    try {
      result = await this.service.verifyRetailerMobile(mobile);
    } catch (error) {
      reportFailure(error, {
        onErrors: (message) => this.view.onVerifyErrors(message),
        onBadRequest: (errors) => this.view.onVerifyBadRequest(errors),
      });
      return;
    }
    this.view.onVerifySuccess(result);
  }
}
