import { useEffect, useState } from 'react';

import { AppRules } from '@/common/AppRules';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { usePageOnTop } from '@/common/hooks/useRequestState';
import type { User } from '@/common/models/User';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';

import { AppCurvedViewComponent } from '../components/AppCurvedViewComponent';
import { OTPVerificationComponent } from '../components/OTPVerificationComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { OTPVerificationPresenter, type OTPVerificationContract } from '../contracts/OTPVerificationContract';
import { ResendOTPForVerificationPresenter } from '../contracts/ResendOTPForVerificationContract';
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
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const mounted = useMounted();
  const once = useOnce();
  const onTop = usePageOnTop();

  const { view, presenter, resendPresenter } = usePresenter(() => {
    const fail = (text: string) => {
      once.done();
      if (!mounted.current) return;
      setIsLoading(false);
      setErrorText(text);
    };

    const _navigateToUserHomeScreen = async () => {
      const role = await LocalStorage.getUserRole();
      const home = AppRules.getUserHomeScreenRouteByRole(role);
      if (!home) {
        // A role the app does not know has no home: no session is kept for it.
        await LocalStorage.clearData();
        fail(errorInProcessingRequest);
        return;
      }
      navigationService().clearStackAndPush(home);
    };

    const view: OTPVerificationContract = {
      onVerifyOTPSuccess(user: User) {
        if (!mounted.current) {
          once.done();
          return;
        }
        setIsLoading(false);
        LocalStorage.setUser(user)
          .then(() => {
            if (!mounted.current) return;
            onTop(
              () => void _navigateToUserHomeScreen().catch((error: unknown) => fail(errorMessage(error))),
            );
          })
          .catch((error: unknown) => fail(errorMessage(error)));
      },
      onVerifyOTPErrors(error) {
        fail(error);
      },
    };
    return {
      view,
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

  const onVerifyOTP = async () => {
    // The fourth digit and the button must not both send the code.
    if (once.busy) return;
    if (!isOTPTextFieldValid()) return;
    once.begin();
    setIsLoading(true);
    let body: Record<string, unknown>;
    try {
      body = await model.toMapForOTPVerification();
    } catch (error) {
      view.onVerifyOTPErrors(errorMessage(error));
      return;
    }
    await presenter.verifyOTP(body);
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
        isLoading={isLoading}
        errorText={errorText}
        onVerifyOTP={() => void onVerifyOTP()}
        onResendOTP={() => void onResendOTP()}
      />
    </SignInScrollView>
  );
}
