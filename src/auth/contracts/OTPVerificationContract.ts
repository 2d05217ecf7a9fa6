import { reportFailure, type LoadingView } from './failures';
import { User } from '../models/User';
import { AuthenticationService } from '../services/AuthenticationService';

export interface OTPVerificationContract extends LoadingView {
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
      user = this.getUserDetails(await this.service.verifyOTP(body));
    } catch (error) {
      reportFailure(error, this.view, (text) => this.view.onVerifyOTPErrors(text));
      return;
    }
    this.view.onVerifyOTPSuccess(user);
  }

  getUserDetails(answer: unknown): User {
    return User.fromResponse(answer);
  }
}
