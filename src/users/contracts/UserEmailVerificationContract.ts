import { BaseService } from '@/common/services/base-service';

import { report } from './report';
import { UsersService } from '../services/UsersService';

export interface UserEmailVerificationContract {
  onVerifyUserEmailSuccess(message: string | null): void;
  onVerifyUserEmailErrors(message: string): void;
  onVerifyUserEmailBadRequest(errors: unknown): void;
}

export class UserEmailVerificationPresenter {
  constructor(
    private readonly view: UserEmailVerificationContract,
    private readonly service = new UsersService(new BaseService()),
  ) {}

  verifyUserEmail(body: Record<string, unknown>): Promise<void> {
    return report(this.service.verifyUserEmail(body), {
      success: (message) => this.view.onVerifyUserEmailSuccess(message),
      errors: (message) => this.view.onVerifyUserEmailErrors(message),
      badRequest: (errors) => this.view.onVerifyUserEmailBadRequest(errors),
    });
  }
}
