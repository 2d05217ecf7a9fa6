import { useEffect, useState } from 'react';

import { AppRules } from '@/common/AppRules';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import { AppCurvedViewComponent } from '../components/AppCurvedViewComponent';
import { OTPVerificationComponent } from '../components/OTPVerificationComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { OTPVerificationPresenter, type OTPVerificationContract } from '../contracts/OTPVerificationContract';
import { ResendOTPForVerificationPresenter } from '../contracts/ResendOTPForVerificationContract';
import { enterRoleHome } from '../enterRoleHome';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

interface OTPVerificationPageProps {
  route?: { params?: { mobile?: unknown } };
}

function _initilaizeOTPVerificationModel(mobile: unknown): LoginModel {
  const model = new LoginModel();
  // Reached by name the page has no number, and shows none.
  model.mobileNumberField.controller.text = typeof mobile === 'string' ? mobile : '';
  return model;
}

/** Checks the code sent by SMS, stores the user and opens the role's home. */
export function OTPVerificationPage({ route }: OTPVerificationPageProps) {
  const [model] = useState(() => _initilaizeOTPVerificationModel(route?.params?.mobile));
  const [errorText, setErrorText] = useState('');
  const verify = useSend({
    onFailure: (text) => setErrorText(text ?? errorInProcessingRequest),
    describe: errorMessage,
  });

  const { presenter, resendPresenter } = usePresenter(() => {
    const view: OTPVerificationContract = {
      onVerifyOTPSuccess(user: User) {
        // The home takes the whole stack: there is no way back to the sign-in.
        enterRoleHome(verify, user, (home) => navigationService().clearStackAndPush(home));
      },
      onVerifyOTPErrors: verify.fail,
    };
    return {
      presenter: new OTPVerificationPresenter(view, new AuthenticationService()),
      resendPresenter: new ResendOTPForVerificationPresenter({}, new AuthenticationService()),
    };
  });

  useEffect(() => () => model.dispose(), [model]);

  const isOTPTextFieldValid = (): boolean => {
    const code = model.otpField.controller.text;
    if (AppRules.isEmpty(code) || code.length !== 4) {
      setErrorText('Mandatory 4 digits');
      return false;
    }
    setErrorText('');
    return true;
  };

  const onVerifyOTP = () => {
    // The fourth digit and the button must not both send the code.
    if (verify.busy) return;
    if (!isOTPTextFieldValid()) return;
    void verify.send(async () => presenter.verifyOTP(await model.toMapForOTPVerification()));
  };

  const onResendOTP = async () => {
    try {
      await resendPresenter.resendOTPForVerification(await model.toMapForResendOTP());
    } catch {
      // Nothing is shown for the resend, whatever happens to it.
    }
  };

  return (
    <SignInScrollView>
      <AppCurvedViewComponent title="OTP VERIFICATION" />
      <OTPVerificationComponent
        model={model}
        isLoading={verify.busy}
        errorText={errorText}
        onVerifyOTP={onVerifyOTP}
        onResendOTP={() => void onResendOTP()}
      />
    </SignInScrollView>
  );
}
