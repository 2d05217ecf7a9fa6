import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted, usePresenter } from '@/kit/lifecycle';
import { FailureText } from '@/wallet_module/auth/components/AuthControls';
import { AlertDialog } from '@/wallet_module/common/components/AlertDialog';
import { AppFlatButton } from '@/wallet_module/common/components/AppFlatButton';
import { AppFormField } from '@/wallet_module/common/components/AppFormField';
import { useRefusalDialog } from '@/wallet_module/common/components/CustomDialog';
import { Text } from '@/wallet_module/common/components/WalletText';
import { fieldError } from '@/wallet_module/common/contracts/Presenter';
import type { FieldErrors } from '@/wallet_module/common/exceptions/BadRequest';
import { useWhenOnTop } from '@/wallet_module/common/hooks/useWhenOnTop';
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
  const mounted = useMounted();
  const whenOnTop = useWhenOnTop();
  const [amount, setAmount] = useState('');
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [sending, setSending] = useState(false);
  const [resending, setResending] = useState(false);
  const [created, setCreated] = useState<RedeemRequest | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [registered, setRegistered] = useState(false);
  // Field errors show under their fields; a refusal none of them shows, in the error dialog.
  const refusal = useRefusalDialog(created ? ['amount', 'email', 'otp'] : ['amount', 'email']);
  // One tap, one request: set before the body is built, cleared by the answer.
  const sendingNow = useRef(false);
  const resendingNow = useRef(false);

  const endSending = () => {
    sendingNow.current = false;
    setSending(false);
  };
  const endResending = () => {
    resendingNow.current = false;
    setResending(false);
  };

  const createPresenter = usePresenter(
    () =>
      new CreateRedeemRequestPresenter(
        {
          onSuccess: (request) => {
            if (!mounted.current) return;
            endSending();
            setCreated(request ?? null);
          },
          onBadRequest: (fieldErrors, text) => {
            if (!mounted.current) return;
            endSending();
            setErrors(fieldErrors);
            refusal.refuse(fieldErrors, text);
          },
          onErrors: (message) => {
            if (!mounted.current) return;
            endSending();
            setFailure(message);
          },
        },
        service,
      ),
  );
  const verifyPresenter = usePresenter(
    () =>
      new VerifyRedeemRequestOtpPresenter(
        {
          // SUBMIT stays busy: the request is registered, the dialog leads home.
          onSuccess: () => {
            if (mounted.current) whenOnTop(() => setRegistered(true));
          },
          onBadRequest: (fieldErrors, text) => {
            if (!mounted.current) return;
            endSending();
            setErrors(fieldErrors);
            refusal.refuse(fieldErrors, text);
          },
          onErrors: (message) => {
            if (!mounted.current) return;
            endSending();
            setFailure(message);
          },
        },
        service,
      ),
  );
  const resendPresenter = usePresenter(
    () =>
      new ResendRedeemRequestOtpPresenter(
        {
          onSuccess: () => {
            if (mounted.current) endResending();
          },
          onBadRequest: (fieldErrors, text) => {
            if (!mounted.current) return;
            endResending();
            setErrors(fieldErrors);
            refusal.refuse(fieldErrors, text);
          },
          onErrors: (message) => {
            if (!mounted.current) return;
            endResending();
            setFailure(message);
          },
        },
        service,
      ),
  );

  const submit = () => {
    if (sendingNow.current) return;
    const refusal = amountRefusal(amount, balance);
    if (refusal) {
      setErrors({ amount: refusal });
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setFailure(null);
    return createPresenter.request({ amount, vendor_id: vendorId, email, org_id: organizationId });
  };

  const verify = () => {
    if (sendingNow.current || created?.id === undefined) return;
    sendingNow.current = true;
    setSending(true);
    setFailure(null);
    return verifyPresenter.request(created.id, { otp });
  };

  const resendOtp = () => {
    if (resendingNow.current || created?.id === undefined) return;
    resendingNow.current = true;
    setResending(true);
    setFailure(null);
    return resendPresenter.request(created.id);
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
        loading={sending}
        action={created ? verify : submit}
        testID="redeem-submit"
      />
      {created ? (
        <AppFlatButton
          label="RESEND OTP"
          loadingText="RESENDING..."
          loading={resending}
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
