import { errorMessage } from '@/common/exceptions/errorMessage';

import { AuthenticationService } from '../services/AuthenticationService';

export interface UserMobileLoginContract {
  onLoginSuccess(message: string): void;
  onLoginErrors(error: string): void;
}

export class UserMobileLoginPresenter {
  constructor(
    private readonly view: UserMobileLoginContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  /** Every failure reaches the view as text, a rejected request (400) too. */
  async userMobileLogin(body: Record<string, unknown>): Promise<void> {
    let message: string;
    try {
      message = await this.service.userMobileLogin(body);
    } catch (error) {
      this.view.onLoginErrors(errorMessage(error));
      return;
    }
    this.view.onLoginSuccess(message);
  }
}
