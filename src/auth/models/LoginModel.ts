import { FormFieldModel } from '@/common/models/FormFieldModel';

import { deviceToken, operatingSystem } from './deviceValues';

/** The sign-in forms' fields and the request bodies built from them. */
export class LoginModel {
  readonly mobileNumberField = new FormFieldModel();
  readonly passwordField = new FormFieldModel();
  readonly otpField = new FormFieldModel();
  readonly confirmPasswordField = new FormFieldModel();

  private get mobile(): string {
    return this.mobileNumberField.controller.text;
  }

  async toMapForUserMobileLogin(): Promise<Record<string, string | null>> {
    const token = await deviceToken();
    return { mobile: this.mobile, deviceToken: token };
  }

  /** The same body as the mobile login. */
  toMapForResendOTP(): Promise<Record<string, string | null>> {
    return this.toMapForUserMobileLogin();
  }

  async toMapForOTPVerification(): Promise<Record<string, string | null>> {
    const token = await deviceToken();
    return {
      mobile: this.mobile,
      otp: this.otpField.controller.text,
      operating_system: operatingSystem(),
      deviceToken: token,
    };
  }

  async toMapForLogin(): Promise<Record<string, string | null>> {
    const token = await deviceToken();
    return {
      mobile: this.mobile,
      password: this.passwordField.controller.text,
      operating_system: operatingSystem(),
      deviceToken: token,
    };
  }

  /** The only body whose number carries the country code. */
  toMapForGenerateOTP(): Record<string, string> {
    return { mobile: `91${this.mobile}` };
  }

  /** `mobile` is the registered number the code request answered with. */
  toMapForResettingPassword(mobile: string | null): Record<string, string | null> {
    return {
      mobile,
      otp: this.otpField.controller.text,
      password: this.passwordField.controller.text,
      Re_Password: this.confirmPasswordField.controller.text,
    };
  }

  dispose(): void {
    this.mobileNumberField.disposeFormField();
    this.passwordField.disposeFormField();
    this.otpField.disposeFormField();
    this.confirmPasswordField.disposeFormField();
  }
}
