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
import { AuthProvider } from '@/wallet_module/security/AuthProvider';

import { GeneratePinPresenter } from '../../contracts/GeneratePinContract';
import { GetUserByUsernamePresenter } from '../../contracts/GetUserByUsernameContract';
import type { Auth } from '../../models/Auth';
import { FailureText, OutlinedButton } from '../AuthControls';

export interface PinGenerationFormProps {
  /** The wallet token the new PIN belongs to. */
  token: string;
  /** Runs with the session that PIN creation yields. */
  onGenerated: (auth: Auth) => void;
}

/** Creates the wallet PIN with the OTP the server sent by SMS; every check is the server's. */
export function PinGenerationForm({ token, onGenerated }: PinGenerationFormProps) {
  const [otp, setOtp] = useState('');
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const generate = useSend();
  const resend = useSend();
  // Field errors show under their fields; a refusal none of them shows, in the error dialog.
  const refusal = useRefusalDialog(['otp', 'pin', 'confirm_pin']);
  const callback = useRef(onGenerated);
  callback.current = onGenerated;

  const form = { setErrors, refuse: refusal.refuse, setFailure };

  const generatePresenter = usePresenter(
    () =>
      new GeneratePinPresenter({
        onPinGenerateSuccess: (auth) => {
          if (!generate.settle()) return;
          setErrors({});
          callback.current(auth);
        },
        ...formFailureView(generate, form),
      }),
  );
  // A new OTP by SMS; its answer changes nothing on screen.
  const resendPresenter = usePresenter(
    () =>
      new GetUserByUsernamePresenter({
        onSuccess: () => void resend.settle(),
        ...formFailureView(resend, form),
      }),
  );

  const generatePin = () =>
    generate.send(() => {
      setFailure(null);
      return generatePresenter.request({ otp, pin, confirm_pin: confirmPin, token });
    });

  const onResendOTP = () => {
    const mobile = AuthProvider.instance.authUser?.mobile;
    if (!mobile) return;
    void resend.send(() => {
      setFailure(null);
      return resendPresenter.request(mobile);
    });
  };

  return (
    <View style={styles.form} testID="PinGenerationForm">
      <Text style={styles.text}>
        Please set 4 digit pin for your wallet. This pin will be used every time to access wallet
      </Text>
      <AppFormField
        label="OTP"
        icon="ticket"
        value={otp}
        onChangeText={setOtp}
        keyboardType="numeric"
        errorText={fieldError(errors, 'otp')}
        testID="wallet-otp"
      />
      <AppFormField
        label="Pin"
        icon="lock"
        value={pin}
        onChangeText={setPin}
        keyboardType="numeric"
        obscureText
        errorText={fieldError(errors, 'pin')}
        testID="wallet-pin"
      />
      <AppFormField
        label="Confirm Pin"
        icon="lock"
        value={confirmPin}
        onChangeText={setConfirmPin}
        keyboardType="numeric"
        obscureText
        errorText={fieldError(errors, 'confirm_pin')}
        testID="wallet-confirm-pin"
      />
      <AppFlatButton
        label="GENERATE"
        loadingText="GENERATING..."
        loading={generate.busy}
        action={generatePin}
      />
      <OutlinedButton label="RESEND OTP" onPress={onResendOTP} />
      <FailureText text={failure} testID="pin-generation-failure" />
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  text: { color: Palette.whiteColor, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
