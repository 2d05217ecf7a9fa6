import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showErrorDialog } from '../../common/components/CustomDialog';
import { FormKey } from '../../common/components/forms/FormKey';
import { Constants } from '../../common/Constants';
import { errorMessage } from '../../common/exceptions/errorMessage';
import { useOnce } from '../../common/hooks/useOnce';
import { useMounted, usePresenter } from '../../common/hooks/usePresenter';
import { palette } from '../../common/theme';
import { navigationService } from '../../locator';
import { AppCurvedViewComponent } from '../components/AppCurvedViewComponent';
import { UserMobileLoginComponent } from '../components/UserMobileLoginComponent';
import { UserMobileLoginPresenter, type UserMobileLoginContract } from '../contracts/UserMobileLoginContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';

/** The normal way in: a mobile number, then the code sent to it. */
export function UserMobileLoginPage() {
  const [model] = useState(() => new LoginModel());
  const [formKey] = useState(() => new FormKey());
  const [autoValidate, setAutoValidate] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  const once = useOnce();
  // The number the code was sent to, whatever is typed while the request runs.
  const requestedMobile = useRef('');

  const { view, presenter } = usePresenter(() => {
    const settle = (): boolean => {
      once.done();
      if (!mounted.current) return false;
      setIsLoading(false);
      return true;
    };
    const view: UserMobileLoginContract = {
      onLoginSuccess(message) {
        console.log(`[UserMobileLoginPage] [onSuccess] ${message}`);
        if (!settle()) return;
        void navigationService().push('/otp-verification', { mobile: requestedMobile.current });
      },
      onLoginErrors(error) {
        if (settle()) void showErrorDialog(error);
      },
      endLoading() {
        settle();
      },
    };
    return { view, presenter: new UserMobileLoginPresenter(view, new AuthenticationService()) };
  });

  useEffect(() => () => model.dispose(), [model]);

  const onLogin = async () => {
    Constants.hideOpenedKeypad();
    if (!formKey.validate()) {
      setAutoValidate(true);
      return;
    }
    if (!once.begin()) return;
    console.log('[UserMobileLoginPage] [onLogin] making call');
    setIsLoading(true);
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
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppCurvedViewComponent title="LOGIN" />
      <UserMobileLoginComponent
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        isLoading={isLoading}
        onLogin={() => void onLogin()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1 },
});
