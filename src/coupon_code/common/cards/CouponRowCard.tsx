import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';

import { openTextDialog } from '@/common/components/TextDialog';
import { colors, fontSize, radius, spacing } from '@/theme';

import type { CouponCode } from '../../models/CouponCode';

/** The subtitle lines whose value is present, each as its label and the value. */
export function presentLines(lines: [label: string, value: string | number | null][]): string[] {
  return lines.filter(([, value]) => value !== null && value !== '').map(([label, value]) => label + value);
}

/** The SMS that carried the coupon, in a dialog. */
export function onViewMessage(coupon: CouponCode): Promise<void> {
  return openTextDialog({
    title: 'MESSAGE',
    message: coupon.smsMessage ?? '',
    buttonText: 'close',
    centreTitle: true,
    testID: 'sms-message-dialog',
  });
}

export function ViewMessageButton({ coupon }: { coupon: CouponCode }) {
  return (
    <Button mode="text" compact textColor={colors.warning} onPress={() => void onViewMessage(coupon)}>
      VIEW MESSAGE
    </Button>
  );
}

interface CouponRowCardProps {
  coupon: CouponCode;
  lines: string[];
  /** What follows the date at the bottom. */
  children?: ReactNode;
  testID: string;
}

/** A history row: the product's picture, the coupon code over its lines, then the date and the actions. */
export function CouponRowCard({ coupon, lines, children, testID }: CouponRowCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.tile}>
        {coupon.productImage ? (
          <Avatar.Image size={48} source={{ uri: coupon.productImage }} style={styles.picture} />
        ) : (
          <Avatar.Icon size={48} icon="ticket-percent" color={colors.onPrimary} style={styles.noPicture} />
        )}
        <View style={styles.texts}>
          {coupon.couponCode ? <Text style={styles.title}>{coupon.couponCode}</Text> : null}
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.date}>{coupon.date}</Text>
        <View style={styles.actions}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { backgroundColor: colors.surfaceMuted },
  noPicture: { backgroundColor: colors.accent },
  texts: { flex: 1 },
  title: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.text },
  line: { fontSize: fontSize.body, color: colors.textMuted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  date: { fontSize: fontSize.caption, color: colors.textMuted },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
