import { AuthenticationService } from '../services/AuthenticationService';

/** The resend reports nothing back: the countdown has already restarted. */
export type ResendOTPForVerificationContract = object;

export class ResendOTPForVerificationPresenter {
  constructor(
    readonly view: ResendOTPForVerificationContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async resendOTPForVerification(body: Record<string, unknown>): Promise<void> {
    try {
      await this.service.resendOTPForVerification(body);
    } catch {
      // A failed resend is silent; the member can ask again when the countdown ends.
    }
  }
}
