import type { JsonMap } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { Validations } from '@/common/Validations';

import { UsersService } from '../../services/UsersService';
import { report } from '../report';

export const invalidRetailerMobile = "Please enter the retailer's 10 digit mobile number";

/** The invoice uploads of the representative and the salesman implement it. */
export interface VerifyRetailerMobileContract {
  /** The server's record of the retailer who owns the number (it holds "retailer_name"). */
  onVerifySuccess(result: JsonMap): void;
  onVerifyErrors(message: string): void;
  onVerifyBadRequest(errors: unknown): void;
}

/**
 * Checks a typed retailer mobile against the server's retailers. Only the answer
 * for the number asked last reaches the view: an older one that arrives late
 * would describe a number no longer in the field.
 */
export class VerifyRetailerMobilePresenter {
  private latest = 0;

  constructor(
    private readonly view: VerifyRetailerMobileContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  verifyRetailerMobile(mobile: string): Promise<void> {
    const ask = ++this.latest;
    if (Validations.mobileNumber(mobile) !== null) {
      this.view.onVerifyErrors(invalidRetailerMobile);
      return Promise.resolve();
    }
    const current = () => ask === this.latest;
    return report(this.service.verifyRetailerMobile(mobile), {
      success: (result) => current() && this.view.onVerifySuccess(result),
      errors: (message) => current() && this.view.onVerifyErrors(message),
      badRequest: (errors) => current() && this.view.onVerifyBadRequest(errors),
    });
  }

  /** Drops the answer of a check still running (the number was changed or cleared). */
  cancel(): void {
    this.latest += 1;
  }
}
