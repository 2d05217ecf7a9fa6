import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { AppFlatButton } from '@/wallet_module/common/components/AppFlatButton';
import { AppFormField } from '@/wallet_module/common/components/AppFormField';
import { useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { Text } from '@/wallet_module/common/components/WalletText';
import { fieldError, formFailureView } from '@/wallet_module/common/contracts/Presenter';
import type { FieldErrors } from '@/wallet_module/common/exceptions/BadRequest';
import { Palette } from '@/wallet_module/common/palette';

import { GetUserByUsernamePresenter } from '../../contracts/GetUserByUsernameContract';
import type { Auth } from '../../models/Auth';
import { FailureText } from '../AuthControls';

export interface LoginFormProps {
  /** Runs with the session the user name yields. */
  onLoggedIn: (auth: Auth) => void;
}

/** Sign-in by user name (mobile number or e-mail address). */
export function LoginForm({ onLoggedIn }: LoginFormProps) {
  const [username, setUsername] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const login = useSend();
  // The server's "message" shows under the field; any other refusal in the error dialog.
  const refusal = useRefusalDialog(['message']);
  const callback = useRef(onLoggedIn);
  callback.current = onLoggedIn;

  const presenter = usePresenter(
    () =>
      new GetUserByUsernamePresenter({
        onSuccess: (auth) => {
          if (!login.settle()) return;
          setErrors({});
          callback.current(auth);
        },
        ...formFailureView(login, { setErrors, refuse: refusal.refuse, setFailure }),
      }),
  );

  const loginRequest = () =>
    login.send(() => {
      setFailure(null);
      return presenter.request(username);
    });

  return (
    <View style={styles.form} testID="LoginForm">
      <Text style={styles.title}>TAVRIX WALLET</Text>
      <Text style={styles.text}>Please enter the username. Username will be your mobile/email.</Text>
      <AppFormField
        label="USERNAME"
        icon="ticket"
        value={username}
        onChangeText={setUsername}
        keyboardType="numeric"
        errorText={fieldError(errors, 'message')}
        testID="wallet-username"
      />
      <AppFlatButton label="LOGIN" loadingText="LOGGING IN..." loading={login.busy} action={loginRequest} />
      <FailureText text={failure} testID="login-failure" />
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: {
    color: Palette.whiteColor,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: Palette.whiteColor, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
