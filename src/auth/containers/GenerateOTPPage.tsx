import { useEffect, useState } from 'react';

import { showFailureDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import { GenerateOTPComponent } from '../components/GenerateOTPComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { GenerateOTPPresenter } from '../contracts/GenerateOTPContract';
import { LoginModel } from '../models/LoginModel';
import type { OTPResponseModel } from '../models/OTPResponseModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** Asks the server to send a reset code to the member's registered number. */
export function GenerateOTPPage() {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const request = useSend<OTPResponseModel>({
    onSuccess: (otpResponse) => navigationService().replace('/reset-password', { otpResponse }),
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const presenter = usePresenter(
    () =>
      new GenerateOTPPresenter(
        { onSuccess: request.succeed, onErrors: request.fail },
        new AuthenticationService(),
      ),
  );

  useEffect(() => () => model.dispose(), [model]);

  const onGenerateOTP = () => {
    if (!validate()) return;
    void request.send(() => presenter.generateOTP(model.toMapForGenerateOTP()));
  };

  return (
    <SignInScrollView centered>
      <GenerateOTPComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={request.busy}
        onGenerateOTP={onGenerateOTP}
      />
    </SignInScrollView>
  );
}
