import { useEffect, useState } from 'react';

import { showErrorDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { useRequestState } from '@/common/hooks/useRequestState';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { GenerateOTPComponent } from '../components/GenerateOTPComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { GenerateOTPPresenter, type GenerateOTPContract } from '../contracts/GenerateOTPContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** Asks the server to send a reset code to the member's registered number. */
export function GenerateOTPPage() {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const request = useRequestState();

  const presenter = usePresenter(() => {
    const { settle, onTop } = request;
    const view: GenerateOTPContract = {
      onSuccess(otpResponse) {
        if (settle()) onTop(() => navigationService().replace('/reset-password', { otpResponse }));
      },
      onErrors(error) {
        if (settle()) onTop(() => void showErrorDialog(error));
      },
    };
    return new GenerateOTPPresenter(view, new AuthenticationService());
  });

  useEffect(() => () => model.dispose(), [model]);

  const isGenerateOTPPageValid = validate;

  const onGenerateOTP = async () => {
    if (!isGenerateOTPPageValid() || !request.begin()) return;
    await presenter.generateOTP(model.toMapForGenerateOTP());
  };

  return (
    <SignInScrollView centered>
      <GenerateOTPComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={request.isLoading}
        onGenerateOTP={() => void onGenerateOTP()}
      />
    </SignInScrollView>
  );
}
