import { asMap, readText } from '@/common/models/json';

import { reportFailure, type LoadingView } from './failures';
import { AuthenticationService } from '../services/AuthenticationService';

export interface ResetPasswordContract extends LoadingView {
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
      message = readText(asMap(await this.service.resetPassword(body)), 'message') ?? '';
    } catch (error) {
      reportFailure(error, this.view, (text) => this.view.onErrors(text));
      return;
    }
    this.view.onSuccess(message);
  }
}
