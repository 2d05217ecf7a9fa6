import { asMap, readText } from '@/common/models/json';

import { reportFailure, type LoadingView } from './failures';
import { AuthenticationService } from '../services/AuthenticationService';

export interface UserMobileLoginContract extends LoadingView {
  onLoginSuccess(message: string): void;
  onLoginErrors(error: string): void;
}

export class UserMobileLoginPresenter {
  constructor(
    private readonly view: UserMobileLoginContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async userMobileLogin(body: Record<string, unknown>): Promise<void> {
    let message: string;
    try {
      message = readText(asMap(await this.service.userMobileLogin(body)), 'message') ?? '';
    } catch (error) {
      reportFailure(error, this.view, (text) => this.view.onLoginErrors(text));
      return;
    }
    this.view.onLoginSuccess(message);
  }
}
