import { reportFailure, type LoadingView } from './failures';
import type { User } from '../models/User';
import { AuthenticationService } from '../services/AuthenticationService';

export interface LoginContract extends LoadingView {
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
      reportFailure(error, this.view, (text) => this.view.onErrors(text));
      return;
    }
    this.view.onSuccess(user);
  }
}
