import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, spacing } from '@/theme';

/**
 * What stands beside "Email Id": the verified mark, or (where the member can
 * verify his own address) "VERIFY", which turns into a spinner while it runs.
 */
export function EmailStatus({
  isVerified,
  onVerifyEmail,
  isVerifyingEmail = false,
  buttonColor = colors.link,
}: {
  isVerified: boolean;
  onVerifyEmail?: () => void;
  isVerifyingEmail?: boolean;
  buttonColor?: string;
}) {
  if (isVerified) {
    return (
      <View style={styles.verified} testID="email-verified">
        <MaterialIcons name="check-circle" size={20} color={colors.success} />
        <Text style={styles.verifiedText}>Verified</Text>
      </View>
    );
  }
  if (!onVerifyEmail) return null;
  if (isVerifyingEmail) return <SpinnerComponent size={32} />;
  return (
    <Button
      mode="contained"
      buttonColor={buttonColor}
      textColor={colors.onPrimary}
      onPress={onVerifyEmail}
      testID="verify-email"
    >
      VERIFY
    </Button>
  );
}

const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  verifiedText: { color: colors.success, fontWeight: 'bold', fontSize: fontSize.body },
});
