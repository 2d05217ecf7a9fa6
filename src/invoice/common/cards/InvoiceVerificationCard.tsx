import { Pressable, Text } from 'react-native';

import {
  InvoiceCardFrame,
  invoiceCardStyles,
  renderActionRow,
  renderInvoiceDetails,
  renderInvoiceFeedback,
  renderInvoiceStatus,
} from './invoiceCardParts';
import { invoiceStatus, type InvoiceModel } from '../../model/InvoiceModel';

export interface InvoiceVerificationCardProps {
  invoice: InvoiceModel;
  /** Absent on lists that offer no verification: a pending invoice there shows its status. */
  onVerify?: (invoice: InvoiceModel) => void;
  onView: (imageId: string) => void;
}

/** The representative's card: product, coupon and uploader, and "VERIFY" while pending. */
export function InvoiceVerificationCard({ invoice, onVerify, onView }: InvoiceVerificationCardProps) {
  const renderVerifyButton = () => (
    <Pressable
      accessibilityRole="button"
      style={invoiceCardStyles.verify}
      onPress={() => onVerify?.(invoice)}
    >
      <Text style={invoiceCardStyles.verifyText}>VERIFY</Text>
    </Pressable>
  );
  const end =
    invoice.invoiceStatus === invoiceStatus.pending && onVerify
      ? renderVerifyButton()
      : renderInvoiceStatus(invoice.invoiceStatus);
  return (
    <InvoiceCardFrame testID="invoice-card">
      {renderInvoiceDetails(invoice, 'representative')}
      {renderActionRow(invoice, onView, end)}
      {renderInvoiceFeedback(invoice)}
    </InvoiceCardFrame>
  );
}
