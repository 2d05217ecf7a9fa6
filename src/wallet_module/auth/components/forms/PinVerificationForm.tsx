import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { Text } from '@/wallet_module/common/components/WalletText';
import { fieldError } from '@/wallet_module/common/contracts/Presenter';
import { Palette } from '@/wallet_module/common/palette';

import { VerifyPinPresenter } from '../../contracts/VerifyPinContract';
import type { Auth } from '../../models/Auth';
import { FailureText, OutlinedButton } from '../AuthControls';

export interface PinVerificationFormProps {
  /** The wallet token the PIN is checked against. */
  token: string;
  /** Runs with the session that PIN entry yields. */
  onVerified: (auth: Auth) => void;
  onResetPin: () => void;
  /** RESET PIN's request is under way. */
  resetting?: boolean;
}

/** Four PIN boxes; the fourth digit sends the PIN. */
export function PinVerificationForm({
  token,
  onVerified,
  onResetPin,
  resetting = false,
}: PinVerificationFormProps) {
  const [failure, setFailure] = useState<string | null>(null);
  // One PIN check at a time: a second fill while the first is answered sends nothing.
  const check = useSend();
  // The PIN's own error and the server's "message" show under the boxes; any other refusal in the dialog.
  const refusal = useRefusalDialog(['pin', 'message']);
  const boxes = useRef<OtpInputRef>(null);
  const callback = useRef(onVerified);
  callback.current = onVerified;

  const presenter = usePresenter(
    () =>
      new VerifyPinPresenter({
        onSuccess: (auth) => {
          if (!check.settle()) return;
          setFailure(null);
          // The page stays beneath the wallet's home; coming back asks for the PIN afresh.
          boxes.current?.clear();
          callback.current(auth);
        },
        onBadRequest: (errors, text) => {
          if (!check.settle()) return;
          setFailure(fieldError(errors, 'pin') ?? fieldError(errors, 'message') ?? null);
          refusal.refuse(errors, text);
        },
        onErrors: (message) => {
          if (check.settle()) setFailure(message);
        },
      }),
  );

  const verifyPin = (pin: string) => void check.send(() => presenter.request({ pin, token }));

  const border = failure ? Palette.errorColor : Palette.primaryLightColor;
  return (
    <View style={styles.form} testID="PinVerificationForm">
      <Text style={styles.title}>ENTER PIN</Text>
      <OtpInput
        ref={boxes}
        numberOfDigits={4}
        type="numeric"
        secureTextEntry
        autoFocus
        focusColor={Palette.secondaryColor}
        onTextChange={() => setFailure(null)}
        onFilled={verifyPin}
        textInputProps={{ accessibilityLabel: 'PIN', autoComplete: 'off', textContentType: 'none' }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: { ...styles.box, borderColor: border },
          pinCodeTextStyle: styles.digit,
        }}
      />
      {check.busy ? (
        <ActivityIndicator
          color={Palette.secondaryColor}
          accessibilityLabel="Checking the PIN"
          testID="pin-checking"
        />
      ) : null}
      <FailureText text={failure} testID="pin-failure" />
      <OutlinedButton label="RESET PIN" onPress={onResetPin} loading={resetting} testID="reset-pin" />
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center' },
  title: { color: Palette.whiteColor, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  boxes: { width: 260, marginBottom: 8 },
  box: { width: 54, height: 54, borderRadius: 6, borderWidth: 1.5, backgroundColor: Palette.whiteColor },
  digit: { fontSize: 24, color: Palette.textColor },
});
