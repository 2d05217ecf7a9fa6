import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

import {
  RedeemptionFrame,
  RedeemptionLine,
  RedeemptionStatusLine,
  redeemptionStyles,
} from './RedeemptionFrame';
import { getStatusName } from './redeemptionStatus';
import type { RedeemptionRequest } from '../../model/RedeemptionRequest';

function VerificationLine({
  label,
  verified,
  date,
}: {
  label: string;
  verified: boolean;
  date: Date | null;
}) {
  return (
    <View
      style={styles.verification}
      accessibilityLabel={`${label}${verified ? 'verified' : 'not verified'}`}
    >
      <Text style={redeemptionStyles.line}>{label}</Text>
      <MaterialIcons
        name={verified ? 'verified' : 'error'}
        size={18}
        color={verified ? colors.success : colors.warning}
      />
      <Text style={[redeemptionStyles.line, styles.date]}>
        {date ? Constants.formatDisplayDate(date) : ''}
      </Text>
    </View>
  );
}

/** A vendor coupon's redemption, with its verifications and, once sent, a resend. */
export function RedeemptionCard({
  request,
  onResendCoupon,
  isResending,
}: {
  request: RedeemptionRequest;
  onResendCoupon: () => void;
  isResending: boolean;
}) {
  const renderResendCoupon = () => {
    if (request.status !== 'coupon_sent') return null;
    if (isResending) return <SpinnerComponent size={24} />;
    return (
      <Pressable accessibilityRole="button" onPress={onResendCoupon} style={styles.resend}>
        <Text style={styles.resendText}>Resend Coupon</Text>
      </Pressable>
    );
  };

  return (
    <RedeemptionFrame request={request} testID="redeemption-card">
      <RedeemptionLine
        value={Constants.isEmpty(request.vendorName) ? null : `${request.vendorName} Coupon`}
      />
      <RedeemptionLine label="Company: " value={request.organizationName} />
      <RedeemptionLine label="EmailId: " value={request.email} />
      <RedeemptionLine label="RaisedOn: " value={request.raisedOn} />
      <VerificationLine
        label="OTP Verification: "
        verified={request.otpVerified}
        date={request.otpVerifiedAt}
      />
      <VerificationLine
        label="Email Verification: "
        verified={request.emailVerified}
        date={request.emailVerifiedAt}
      />
      <RedeemptionStatusLine request={request} name={getStatusName(request.status, false)} />
      {renderResendCoupon()}
    </RedeemptionFrame>
  );
}

const styles = StyleSheet.create({
  verification: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  date: { marginLeft: 'auto', color: colors.textMuted },
  resend: {
    alignSelf: 'flex-start',
    backgroundColor: colors.success,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  resendText: { color: colors.textOnDark, fontSize: fontSize.body, fontWeight: 'bold' },
});
