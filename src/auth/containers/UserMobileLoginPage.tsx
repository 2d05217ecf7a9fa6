import { useEffect, useRef, useState } from 'react';

import { showFailureDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import { AppCurvedViewComponent } from '../components/AppCurvedViewComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { UserMobileLoginComponent } from '../components/UserMobileLoginComponent';
import { UserMobileLoginPresenter } from '../contracts/UserMobileLoginContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** The normal way in: a mobile number, then the code sent to it. */
export function UserMobileLoginPage({ route }: PageProps<{ signedOutReason?: string } | undefined>) {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  // The number the code was sent to, whatever is typed while the request runs.
  const requestedMobile = useRef('');
  const request = useSend<string>({
    onSuccess: (mobile) => void navigationService().push('/otp-verification', { mobile }),
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const presenter = usePresenter(
    () =>
      new UserMobileLoginPresenter(
        {
          onLoginSuccess(message) {
            console.log(`[UserMobileLoginPage] [onSuccess] ${message}`);
            request.succeed(requestedMobile.current);
          },
          onLoginErrors: request.fail,
        },
        new AuthenticationService(),
      ),
  );

  useEffect(() => () => model.dispose(), [model]);

  const onLogin = () => {
    if (!validate()) return;
    void request.send(async () => {
      console.log('[UserMobileLoginPage] [onLogin] making call');
      requestedMobile.current = model.mobileNumberField.controller.text;
      await presenter.userMobileLogin(await model.toMapForUserMobileLogin());
    });
  };

  return (
    <SignInScrollView>
      <AppCurvedViewComponent title="LOGIN" />
      <UserMobileLoginComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={request.busy}
        signedOutReason={route.params?.signedOutReason ?? null}
        onLogin={onLogin}
      />
    </SignInScrollView>
  );
}
