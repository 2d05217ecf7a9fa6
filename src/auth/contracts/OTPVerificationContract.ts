import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';

import { AuthenticationService } from '../services/AuthenticationService';

export interface OTPVerificationContract {
  onVerifyOTPSuccess(user: User): void;
  onVerifyOTPErrors(error: string): void;
}

export class OTPVerificationPresenter {
  constructor(
    private readonly view: OTPVerificationContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async verifyOTP(body: Record<string, unknown>): Promise<void> {
    let user: User;
    try {
      user = await this.service.verifyOTP(body);
    } catch (error) {
      this.view.onVerifyOTPErrors(errorMessage(error));
      return;
    }
    this.view.onVerifyOTPSuccess(user);
  }
}
