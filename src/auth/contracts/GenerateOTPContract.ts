import { errorMessage } from '@/common/exceptions/errorMessage';

import type { OTPResponseModel } from '../models/OTPResponseModel';
import { AuthenticationService } from '../services/AuthenticationService';

export interface GenerateOTPContract {
  onSuccess(response: OTPResponseModel): void;
  onErrors(error: string): void;
}

export class GenerateOTPPresenter {
  constructor(
    private readonly view: GenerateOTPContract,
    private readonly service: AuthenticationService = new AuthenticationService(),
  ) {}

  async generateOTP(body: Record<string, unknown>): Promise<void> {
    let response: OTPResponseModel;
    try {
      response = await this.service.generateOTP(body);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(response);
  }
}
