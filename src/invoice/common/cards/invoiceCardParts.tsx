import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

import { invoiceStatus, type InvoiceModel } from '../../model/InvoiceModel';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const statusTable: Record<string, { icon: IconName; colour: string }> = {
  [invoiceStatus.pending]: { icon: 'error', colour: colors.warning },
  [invoiceStatus.processed]: { icon: 'check-circle', colour: colors.success },
  [invoiceStatus.approved]: { icon: 'done-all', colour: colors.success },
  [invoiceStatus.rejected]: { icon: 'close', colour: colors.danger },
};

export function getInvoiceIconByStatus(status: string | null): IconName | null {
  return (status !== null && statusTable[status]?.icon) || null;
}

export function getInvoiceColourByStatus(status: string | null): string | null {
  return (status !== null && statusTable[status]?.colour) || null;
}

/** The status with its icon and colour; a word outside the table shows as sent, plain. */
export function renderInvoiceStatus(status: string | null) {
  const icon = getInvoiceIconByStatus(status);
  const colour = getInvoiceColourByStatus(status) ?? colors.textMuted;
  return (
    <View style={styles.status} testID="invoice-status">
      {icon ? <MaterialIcons name={icon} size={18} color={colour} /> : null}
      <Text style={[styles.statusText, { color: colour }]}>{status ?? ''}</Text>
    </View>
  );
}

/** Which role's card: the lines of the subtitle differ. */
export type InvoiceCardRole = 'representative' | 'retailer';

const hasText = (text: string | null) => !Constants.isEmpty(text);

/** The subtitle's lines, each present only under its condition. */
export function subtitleLines(invoice: InvoiceModel, role: InvoiceCardRole): string[] {
  const status = invoice.invoiceStatus;
  const representative = role === 'representative';
  const lines: (string | false)[] = [
    representative && hasText(invoice.product) && `Product: ${invoice.product}`,
    invoice.couponCode !== null && `Coupon: ${invoice.couponCode}`,
    representative && invoice.uploaderName !== null && `Uploaded By: ${invoice.uploaderName}`,
    status !== invoiceStatus.pending && `Processed on ${invoice.processedOn}`,
    (status === invoiceStatus.approved || status === invoiceStatus.processed) &&
      hasText(invoice.invoiceAmount) &&
      `Invoice Amount: ${invoice.invoiceAmount}`,
    hasText(invoice.approvingManager) && `Approved Manager: ${invoice.approvingManager}`,
  ];
  return lines.filter((line): line is string => line !== false);
}

export function renderInvoiceDetails(invoice: InvoiceModel, role: InvoiceCardRole) {
  return (
    <View style={styles.details}>
      <View style={styles.avatar}>
        {invoice.productImagePath ? (
          <Image source={{ uri: invoice.productImagePath }} style={styles.avatarImage} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>InvNo: {invoice.id}</Text>
        {subtitleLines(invoice, role).map((line, index) => (
          <Text key={index} style={styles.subtitle}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function renderViewInvoiceButton(invoice: InvoiceModel, onView: (imageId: string) => void) {
  const imageId = invoice.invoiceImageId;
  if (imageId === null) return <View style={styles.spacer} />;
  return (
    <Pressable accessibilityRole="link" onPress={() => onView(imageId)} hitSlop={spacing.sm}>
      <Text style={styles.link}>View Invoice</Text>
    </Pressable>
  );
}

/** The date, the photo link and the status (or the representative's "VERIFY") across the card. */
export function renderActionRow(invoice: InvoiceModel, onView: (imageId: string) => void, end: ReactNode) {
  return (
    <View style={styles.actions}>
      <Text style={styles.date}>{invoice.uploadedOn}</Text>
      {renderViewInvoiceButton(invoice, onView)}
      {end}
    </View>
  );
}

export function isFeedbackAreaVisible(invoice: InvoiceModel): boolean {
  return invoice.invoiceStatus === invoiceStatus.approved || invoice.invoiceStatus === invoiceStatus.rejected;
}

/** Points for an approved invoice, the comment for a rejected one, under a divider. */
export function renderInvoiceFeedback(invoice: InvoiceModel) {
  if (!isFeedbackAreaVisible(invoice)) return null;
  return (
    <View testID="invoice-feedback">
      <View style={styles.divider} />
      {invoice.invoiceStatus === invoiceStatus.approved ? (
        <View style={styles.points}>
          <Text style={styles.pointsLabel}>Points Allocated</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{invoice.pointsAllocated ?? '0'}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.rejected}>{invoice.managerComments ?? invoice.comments ?? ''}</Text>
      )}
    </View>
  );
}

/** The card both roles' lists use: details, the action row, the feedback. */
export function InvoiceCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export const invoiceCardStyles = StyleSheet.create({
  verify: {
    width: 95,
    backgroundColor: colors.warning,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  verifyText: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.body },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  details: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    marginRight: spacing.md,
  },
  avatarImage: { width: 60, height: 60 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text },
  subtitle: { fontSize: fontSize.body, color: colors.textMuted },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  date: { color: colors.text, fontSize: fontSize.body },
  link: { color: colors.link, fontSize: fontSize.body },
  spacer: { width: 1 },
  status: { width: 98, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  statusText: { fontWeight: 'bold', marginLeft: spacing.xs, fontSize: fontSize.body },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  points: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointsLabel: { color: colors.success, fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
  pill: {
    backgroundColor: colors.success,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: { color: colors.textOnDark, fontWeight: 'bold' },
  rejected: { color: colors.danger, fontWeight: 'bold' },
});
