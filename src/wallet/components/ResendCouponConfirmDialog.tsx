import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openOverlay } from '@/common/components/overlays';
import { colors, fontSize, radius, spacing } from '@/theme';

/** Asks before a coupon is mailed again; resolves true for "Send", false however else it closes. */
export async function confirmResendCoupon(email: string | null): Promise<boolean> {
  let send = false;
  await openOverlay('dialog', (close) => (
    <View style={styles.card} accessibilityRole="alert" testID="resend-coupon-dialog">
      <Text style={styles.title}>Resend Coupon</Text>
      <Text style={styles.message}>{`Coupon will be sent to mail ${email ?? ''}`}</Text>
      <View style={styles.actions}>
        <Button mode="text" textColor={colors.highlight} onPress={close}>
          Close
        </Button>
        <Button
          mode="text"
          textColor={colors.highlight}
          onPress={() => {
            send = true;
            close();
          }}
        >
          Send
        </Button>
      </View>
    </View>
  ));
  return send;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.textStrong },
  message: { fontSize: fontSize.bodyLarge, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
