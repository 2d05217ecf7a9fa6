import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { FailureText } from '@/wallet_module/auth/components/AuthControls';
import { useCustomDialog } from '@/wallet_module/common/components/CustomDialog';
import { Text } from '@/wallet_module/common/components/WalletText';
import { useOpenOnce } from '@/wallet_module/common/hooks/useOpenOnce';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';
import type { WalletNavigation } from '@/wallet_module/security/useWalletGate';

import { cardText, RedeemRequestCard } from './RedeemRequestCard';
import { RedeemRequestStatus } from './RedeemRequestStatus';
import { ResendRedeemRequestEmailPresenter } from '../../contracts/ResendRedeemRequestEmailContract';
import type { RedeemRequest } from '../../models/RedeemRequest';

/** Requests above this many points are verified by the team, not from the app. */
export const resendLimit = 10000;

const linkSentFallback = 'The verification link has been sent to your email.';

/** Whether a verification still open may be pushed on from the app. */
export function canResend(request: RedeemRequest, verified: boolean): boolean {
  return (
    !verified &&
    request.status === 'under_process' &&
    request.amount !== undefined &&
    request.amount <= resendLimit
  );
}

interface VerificationRowProps {
  label: string;
  verified: boolean;
  verifiedAt?: Date;
  link: ReactNode;
  testID: string;
}

function VerificationRow({ label, verified, verifiedAt, link, testID }: VerificationRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={cardText.line}>{label}</Text>
      <MaterialCommunityIcons
        name={verified ? 'check-decagram' : 'alert-circle'}
        size={18}
        color={verified ? Palette.successColor : Palette.secondaryColor}
        accessibilityLabel={verified ? 'verified' : 'not verified'}
      />
      <View style={styles.rowEnd}>
        {link}
        {verifiedAt ? <Text style={styles.date}>{Constants.toDefaultFormat(verifiedAt)}</Text> : null}
      </View>
    </View>
  );
}

function ResendLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** One redemption request with its two verifications and the links that push them on. */
export function RedeemRequestItem({ request }: { request: RedeemRequest }) {
  const navigation = useNavigation<WalletNavigation>();
  const { dialog, show } = useCustomDialog();
  const openOnce = useOpenOnce();
  const [failure, setFailure] = useState<string | null>(null);
  const resend = useSend<string | undefined>({
    onSuccess: (message) => show(message ?? linkSentFallback),
    onFailure: setFailure,
  });

  const presenter = usePresenter(
    () =>
      new ResendRedeemRequestEmailPresenter({
        onResendEmailSuccess: (message) => resend.succeed(message),
        onResendEmailErrors: (message) => resend.fail(message),
      }),
  );

  const resendEmail = () => {
    const id = request.id;
    if (id === undefined) return;
    void resend.send(() => {
      setFailure(null);
      return presenter.request(id);
    });
  };

  const navigateToOTPVerification = () => {
    const requestId = request.id;
    if (requestId !== undefined)
      openOnce(() => navigation.push('RedeemRequestOTPVerificationPage', { requestId }));
  };

  return (
    <RedeemRequestCard request={request}>
      <Text style={cardText.line}>
        {'Converted to '}
        <Text style={cardText.bold}>{`${request.vendor?.name ?? ''} Coupons `}</Text>
        {' for '}
        <Text style={cardText.bold}>{request.organization?.name ?? ''}</Text>
        {` ${Strings.mvCoins} `}
      </Text>
      <Text style={cardText.line} numberOfLines={1} ellipsizeMode="tail">
        {`Raised On: ${request.createdAt ? Constants.toDefaultFormat(request.createdAt) : ''}`}
      </Text>
      <Text style={cardText.line}>{request.email}</Text>
      <VerificationRow
        label="OTP Verification: "
        verified={request.otpVerified}
        verifiedAt={request.otpVerifiedAt}
        testID="otp-verification-row"
        link={
          canResend(request, request.otpVerified) ? (
            <ResendLink label="RESEND" onPress={navigateToOTPVerification} testID="resend-otp-link" />
          ) : null
        }
      />
      <VerificationRow
        label="Email Verification: "
        verified={request.emailVerified}
        verifiedAt={request.emailVerifiedAt}
        testID="email-verification-row"
        link={
          canResend(request, request.emailVerified) ? (
            <ResendLink
              label={resend.busy ? 'RESENDING..' : 'RESEND'}
              onPress={resendEmail}
              testID="resend-email-link"
            />
          ) : null
        }
      />
      <FailureText text={failure} testID="resend-email-failure" />
      <RedeemRequestStatus request={request} />
      {dialog}
    </RedeemRequestCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  rowEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  link: { color: Palette.successColor, fontWeight: 'bold', fontSize: 14 },
  date: { fontSize: 12, color: Palette.primaryLightColor },
});
