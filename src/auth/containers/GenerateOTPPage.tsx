import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showErrorDialog } from '../../common/components/CustomDialog';
import { FormKey } from '../../common/components/forms/FormKey';
import { Constants } from '../../common/Constants';
import { useOnce } from '../../common/hooks/useOnce';
import { useMounted, usePresenter } from '../../common/hooks/usePresenter';
import { palette } from '../../common/theme';
import { navigationService } from '../../locator';
import { GenerateOTPComponent } from '../components/GenerateOTPComponent';
import { GenerateOTPPresenter, type GenerateOTPContract } from '../contracts/GenerateOTPContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** Asks the server to send a reset code to the member's registered number. */
export function GenerateOTPPage() {
  const [model] = useState(() => new LoginModel());
  const [formKey] = useState(() => new FormKey());
  const [autoValidate, setAutoValidate] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(() => {
    const settle = (): boolean => {
      once.done();
      if (!mounted.current) return false;
      setIsLoading(false);
      return true;
    };
    const view: GenerateOTPContract = {
      onSuccess(otpResponse) {
        if (settle()) navigationService().replace('/reset-password', { otpResponse });
      },
      onErrors(error) {
        if (settle()) void showErrorDialog(error);
      },
      endLoading() {
        settle();
      },
    };
    return new GenerateOTPPresenter(view, new AuthenticationService());
  });

  useEffect(() => () => model.dispose(), [model]);

  const isGenerateOTPPageValid = (): boolean => formKey.validate();

  const onGenerateOTP = async () => {
    Constants.hideOpenedKeypad();
    if (!isGenerateOTPPageValid()) {
      setAutoValidate(true);
      return;
    }
    if (!once.begin()) return;
    setIsLoading(true);
    await presenter.generateOTP(model.toMapForGenerateOTP());
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <GenerateOTPComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={isLoading}
        onGenerateOTP={() => void onGenerateOTP()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
