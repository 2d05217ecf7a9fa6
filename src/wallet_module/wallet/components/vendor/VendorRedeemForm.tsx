import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { FailureText } from '@/wallet_module/auth/components/AuthControls';
import { AlertDialog } from '@/wallet_module/common/components/AlertDialog';
import { AppFlatButton } from '@/wallet_module/common/components/AppFlatButton';
import { AppFormField } from '@/wallet_module/common/components/AppFormField';
import { useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { Text } from '@/wallet_module/common/components/WalletText';
import { fieldError, formFailureView } from '@/wallet_module/common/contracts/Presenter';
import type { FieldErrors } from '@/wallet_module/common/exceptions/BadRequest';
import { Palette } from '@/wallet_module/common/palette';
import type { WalletNavigation } from '@/wallet_module/security/useWalletGate';

import {
  CreateRedeemRequestPresenter,
  ResendRedeemRequestOtpPresenter,
  VerifyRedeemRequestOtpPresenter,
} from '../../contracts/RedeemRequestContracts';
import { amountRefusal } from '../../models/RedeemAmount';
import type { RedeemRequest } from '../../models/RedeemRequest';
import type { WalletService } from '../../services/WalletService';

export interface VendorRedeemFormProps {
  vendorId: number;
  organizationId: number;
  /** The organisation account's balance; the amount may not exceed it. */
  balance?: number;
  service?: WalletService;
}

/**
 * Two steps on one form: amount and e-mail create the request (the server sends
 * an OTP by SMS), then the OTP verifies it. Each request has its own answer
 * handler, so a resend's answer is never taken for the verification's.
 */
export function VendorRedeemForm({ vendorId, organizationId, balance, service }: VendorRedeemFormProps) {
  const navigation = useNavigation<WalletNavigation>();
  const [amount, setAmount] = useState('');
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [created, setCreated] = useState<RedeemRequest | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [registered, setRegistered] = useState(false);
  // Field errors show under their fields; a refusal none of them shows, in the error dialog.
  const refusal = useRefusalDialog(created ? ['amount', 'email', 'otp'] : ['amount', 'email']);
  // One tap, one request each: SUBMIT creates, then verifies; RESEND OTP has its own.
  const creation = useSend<RedeemRequest | undefined>({
    onSuccess: (request) => setCreated(request ?? null),
  });
  const verification = useSend();
  const resend = useSend();

  const form = { setErrors, refuse: refusal.refuse, setFailure };

  const createPresenter = usePresenter(
    () =>
      new CreateRedeemRequestPresenter(
        { onSuccess: (request) => creation.succeed(request), ...formFailureView(creation, form) },
        service,
      ),
  );
  const verifyPresenter = usePresenter(
    () =>
      new VerifyRedeemRequestOtpPresenter(
        {
          // SUBMIT stays busy: the request is registered, the dialog leads home.
          onSuccess: () => {
            if (verification.isShown()) verification.onTop(() => setRegistered(true));
          },
          ...formFailureView(verification, form),
        },
        service,
      ),
  );
  const resendPresenter = usePresenter(
    () =>
      new ResendRedeemRequestOtpPresenter(
        { onSuccess: () => void resend.settle(), ...formFailureView(resend, form) },
        service,
      ),
  );

  const submit = () => {
    if (creation.busy) return;
    const refused = amountRefusal(amount, balance);
    if (refused) {
      setErrors({ amount: refused });
      return;
    }
    return creation.send(() => {
      setFailure(null);
      return createPresenter.request({ amount, vendor_id: vendorId, email, org_id: organizationId });
    });
  };

  const verify = () => {
    const id = created?.id;
    if (id === undefined) return;
    return verification.send(() => {
      setFailure(null);
      return verifyPresenter.request(id, { otp });
    });
  };

  const resendOtp = () => {
    const id = created?.id;
    if (id === undefined) return;
    return resend.send(() => {
      setFailure(null);
      return resendPresenter.request(id);
    });
  };

  // However the dialog closes, the wallet's home follows with nothing beneath it.
  const onSelect = () => {
    setRegistered(false);
    navigation.reset({ index: 0, routes: [{ name: '/home' }] });
  };

  return (
    <View style={styles.form} testID="VendorRedeemForm">
      <AppFormField
        label="No. of coins to convert"
        icon="cash"
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        errorText={fieldError(errors, 'amount')}
        testID="redeem-amount"
      />
      <AppFormField
        label="Email"
        icon="email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        errorText={fieldError(errors, 'email')}
        testID="redeem-email"
      />
      <Text style={styles.note}>You will receive your coupon on this email id.</Text>
      {created ? (
        <>
          <AppFormField
            label="OTP"
            icon="lock-open"
            value={otp}
            onChangeText={setOtp}
            keyboardType="numeric"
            obscureText
            errorText={fieldError(errors, 'otp')}
            testID="redeem-otp"
          />
          <Text style={styles.note}>Otp is sent to your mobile number.</Text>
        </>
      ) : null}
      <AppFlatButton
        label="SUBMIT"
        loadingText="SUBMITTING..."
        loading={creation.busy || verification.busy}
        action={created ? verify : submit}
        testID="redeem-submit"
      />
      {created ? (
        <AppFlatButton
          label="RESEND OTP"
          loadingText="RESENDING..."
          loading={resend.busy}
          color={Palette.primaryLightColor}
          action={resendOtp}
          testID="redeem-resend"
        />
      ) : null}
      <FailureText text={failure} testID="redeem-failure" />
      {refusal.dialog}
      <AlertDialog
        visible={registered}
        title="Requested registered"
        message="Your request to convert coins is registered successfully. You will receive an email for verification. After email verification you will receive your coupons on same email Id."
        buttons={[{ label: 'Close', onPress: onSelect }]}
        onDismiss={onSelect}
        testID="redeem-registered"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', padding: 16 },
  note: { fontSize: 14, color: Palette.primaryColor, marginVertical: 6 },
});
