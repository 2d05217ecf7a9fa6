import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';

import { AuthenticationService } from '../services/AuthenticationService';

export interface LoginContract {
  onSuccess(user: User): void;
  onErrors(error: string): void;
}

export class LoginPresenter {
  constructor(
    private readonly view: LoginContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async login(body: Record<string, unknown>): Promise<void> {
    let user: User;
    try {
      user = await this.service.login(body);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(user);
  }
}
