import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { FailureText } from '@/wallet_module/auth/components/AuthControls';
import { AppFlatButton } from '@/wallet_module/common/components/AppFlatButton';
import { AppFormField } from '@/wallet_module/common/components/AppFormField';
import { useCustomDialog, useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { fieldError, formFailureView } from '@/wallet_module/common/contracts/Presenter';
import type { FieldErrors } from '@/wallet_module/common/exceptions/BadRequest';

import { VerifyRedeemRequestOtpPresenter } from '../../contracts/RedeemRequestContracts';

export interface RedeemRequestOTPVerificationProps {
  requestId: number;
  /** Runs after a verification, however its dialog closes. */
  onVerified: () => void;
  /** The failure of the OTP sent on opening, shown under the field. */
  sendFailure?: string | null;
}

/** The OTP of an earlier redemption request, verified from the history. */
export function RedeemRequestOTPVerification({
  requestId,
  onVerified,
  sendFailure,
}: RedeemRequestOTPVerificationProps) {
  const { dialog, show } = useCustomDialog();
  // The OTP's error shows under its field; any other refusal in the error dialog.
  const refusal = useRefusalDialog(['otp']);
  const [otp, setOtp] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const callback = useRef(onVerified);
  callback.current = onVerified;
  const verification = useSend({
    onSuccess: () => {
      setErrors({});
      show('OTP Verified Successfully', () => callback.current());
    },
  });
  // After a verification the button stays spent: the dialog leads on.
  const verified = useRef(false);

  const presenter = usePresenter(
    () =>
      new VerifyRedeemRequestOtpPresenter({
        onSuccess: () => {
          verified.current = true;
          verification.succeed(undefined);
        },
        ...formFailureView(verification, { setErrors, refuse: refusal.refuse, setFailure }),
      }),
  );

  // One tap, one request.
  const verify = () => {
    if (verified.current) return;
    return verification.send(() => {
      setFailure(null);
      return presenter.request(requestId, { otp });
    });
  };

  return (
    <View style={styles.form} testID="RedeemRequestOTPVerification">
      <AppFormField
        label="OTP"
        icon="ticket-confirmation"
        value={otp}
        onChangeText={setOtp}
        keyboardType="numeric"
        errorText={fieldError(errors, 'otp')}
        testID="history-otp"
      />
      <AppFlatButton
        label={verification.busy ? 'VERIFYING...' : 'VERIFY'}
        action={verify}
        testID="history-verify"
      />
      <FailureText text={failure ?? sendFailure} testID="history-otp-failure" />
      {dialog}
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ form: { padding: 16 } });
