import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import { CouponRowCard, presentLines } from './CouponRowCard';
import type { CouponCode } from '../../models/CouponCode';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const invoiceStatuses: Record<string, { icon: IconName; colour: string }> = {
  pending: { icon: 'error', colour: colors.warning },
  processed: { icon: 'check-circle', colour: colors.success },
  rejected: { icon: 'close', colour: colors.danger },
};

export function getInvoiceStatusColour(status: string | null): string {
  return (status && invoiceStatuses[status]?.colour) || colors.text;
}

function renderInvoiceStatusIcon(status: string | null) {
  const entry = status ? invoiceStatuses[status] : undefined;
  return entry ? (
    <MaterialIcons name={entry.icon} size={18} color={entry.colour} testID={`status-icon-${status}`} />
  ) : null;
}

/** A coupon used against an invoice, with the invoice's status. */
export function UsedCouponCard({ coupon }: { coupon: CouponCode }) {
  const renderInvoiceStatus = () => (
    <View style={styles.status}>
      {renderInvoiceStatusIcon(coupon.invoiceStatus)}
      {coupon.invoiceStatus ? (
        <Text style={[styles.statusText, { color: getInvoiceStatusColour(coupon.invoiceStatus) }]}>
          {coupon.invoiceStatus}
        </Text>
      ) : null}
    </View>
  );
  return (
    <CouponRowCard
      coupon={coupon}
      testID="UsedCouponCard"
      lines={[`Inv No: ${coupon.id ?? ''}`, ...presentLines([['Uploaded By: ', coupon.retailerName]])]}
    >
      {renderInvoiceStatus()}
    </CouponRowCard>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  statusText: { fontSize: fontSize.body, fontWeight: 'bold' },
});
