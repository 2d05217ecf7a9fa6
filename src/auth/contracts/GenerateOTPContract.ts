import { reportFailure, type LoadingView } from './failures';
import { OTPResponseModel } from '../models/OTPResponseModel';
import { AuthenticationService } from '../services/AuthenticationService';

export interface GenerateOTPContract extends LoadingView {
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
      response = OTPResponseModel.toObject(await this.service.generateOTP(body));
    } catch (error) {
      reportFailure(error, this.view, (text) => this.view.onErrors(text));
      return;
    }
    this.view.onSuccess(response);
  }
}
