import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted, usePresenter } from '@/kit/lifecycle';
import { FailureText } from '@/wallet_module/auth/components/AuthControls';
import { AppFlatButton } from '@/wallet_module/common/components/AppFlatButton';
import { AppFormField } from '@/wallet_module/common/components/AppFormField';
import { useCustomDialog, useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { fieldError } from '@/wallet_module/common/contracts/Presenter';
import type { FieldErrors } from '@/wallet_module/common/exceptions/BadRequest';
import { useWhenOnTop } from '@/wallet_module/common/hooks/useWhenOnTop';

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
  const mounted = useMounted();
  const { dialog, show } = useCustomDialog();
  // The OTP's error shows under its field; any other refusal in the error dialog.
  const refusal = useRefusalDialog(['otp']);
  const whenOnTop = useWhenOnTop();
  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const verifyingNow = useRef(false);
  const callback = useRef(onVerified);
  callback.current = onVerified;

  const presenter = usePresenter(
    () =>
      new VerifyRedeemRequestOtpPresenter({
        onSuccess: () => {
          if (!mounted.current) return;
          setVerifying(false);
          setErrors({});
          whenOnTop(() => show('OTP Verified Successfully', () => callback.current()));
        },
        onBadRequest: (fieldErrors, text) => {
          verifyingNow.current = false;
          if (!mounted.current) return;
          setVerifying(false);
          setErrors(fieldErrors);
          refusal.refuse(fieldErrors, text);
        },
        onErrors: (message) => {
          verifyingNow.current = false;
          if (!mounted.current) return;
          setVerifying(false);
          setFailure(message);
        },
      }),
  );

  // One tap, one request; after a verification the button stays spent.
  const verify = () => {
    if (verifyingNow.current) return;
    verifyingNow.current = true;
    setVerifying(true);
    setFailure(null);
    return presenter.request(requestId, { otp });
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
      <AppFlatButton label={verifying ? 'VERIFYING...' : 'VERIFY'} action={verify} testID="history-verify" />
      <FailureText text={failure ?? sendFailure} testID="history-otp-failure" />
      {dialog}
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ form: { padding: 16 } });
