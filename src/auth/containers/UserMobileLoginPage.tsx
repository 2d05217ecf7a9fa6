import { useEffect, useRef, useState } from 'react';

import { showErrorDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useRequestState } from '@/common/hooks/useRequestState';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { AppCurvedViewComponent } from '../components/AppCurvedViewComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { UserMobileLoginComponent } from '../components/UserMobileLoginComponent';
import { UserMobileLoginPresenter, type UserMobileLoginContract } from '../contracts/UserMobileLoginContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** The normal way in: a mobile number, then the code sent to it. */
export function UserMobileLoginPage({ route }: PageProps<{ signedOutReason?: string } | undefined>) {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const request = useRequestState();
  // The number the code was sent to, whatever is typed while the request runs.
  const requestedMobile = useRef('');

  const { view, presenter } = usePresenter(() => {
    const { settle, onTop } = request;
    const view: UserMobileLoginContract = {
      onLoginSuccess(message) {
        console.log(`[UserMobileLoginPage] [onSuccess] ${message}`);
        if (!settle()) return;
        const mobile = requestedMobile.current;
        onTop(() => void navigationService().push('/otp-verification', { mobile }));
      },
      onLoginErrors(error) {
        if (settle()) onTop(() => void showErrorDialog(error));
      },
    };
    return { view, presenter: new UserMobileLoginPresenter(view, new AuthenticationService()) };
  });

  useEffect(() => () => model.dispose(), [model]);

  const onLogin = async () => {
    if (!validate() || !request.begin()) return;
    console.log('[UserMobileLoginPage] [onLogin] making call');
    requestedMobile.current = model.mobileNumberField.controller.text;
    let body: Record<string, unknown>;
    try {
      body = await model.toMapForUserMobileLogin();
    } catch (error) {
      view.onLoginErrors(errorMessage(error));
      return;
    }
    await presenter.userMobileLogin(body);
  };

  return (
    <SignInScrollView>
      <AppCurvedViewComponent title="LOGIN" />
      <UserMobileLoginComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={request.isLoading}
        signedOutReason={route.params?.signedOutReason ?? null}
        onLogin={() => void onLogin()}
      />
    </SignInScrollView>
  );
}
