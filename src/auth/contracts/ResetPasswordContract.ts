import { errorMessage } from '@/common/exceptions/errorMessage';

import { AuthenticationService } from '../services/AuthenticationService';

export interface ResetPasswordContract {
  onSuccess(message: string): void;
  onErrors(error: string): void;
}

export class ResetPasswordPresenter {
  constructor(
    private readonly view: ResetPasswordContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async resetPassword(body: Record<string, unknown>): Promise<void> {
    let message: string;
    try {
      message = await this.service.resetPassword(body);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(message);
  }
}
