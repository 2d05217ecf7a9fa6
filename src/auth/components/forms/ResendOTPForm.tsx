import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { SignInButton } from '../SignInButton';

const COUNTDOWN_SECONDS = 120;

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

function _getCountDownFormat(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** The countdown before the code may be sent again, then "RESEND OTP". */
export function ResendOTPForm({ onResendOTP }: { onResendOTP: () => void }) {
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [showResend, setShowResend] = useState(false);
  const remainingRef = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const _startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
      } else {
        stopTimer();
        setShowResend(true);
      }
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    _startTimer();
    return stopTimer;
  }, [_startTimer, stopTimer]);

  const _onResendOTP = () => {
    remainingRef.current = COUNTDOWN_SECONDS;
    setRemaining(COUNTDOWN_SECONDS);
    setShowResend(false);
    _startTimer();
    onResendOTP();
  };

  return (
    <View style={styles.container}>
      {showResend ? (
        <SignInButton label="RESEND OTP" mode="outlined" onPress={_onResendOTP} testID="resend-otp" />
      ) : (
        <Text style={styles.countdown} testID="resend-countdown">
          Request OTP again in {_getCountDownFormat(remaining)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: spacing.sm },
  countdown: { fontSize: 15, color: colors.textSecondary, marginVertical: spacing.lg },
});
