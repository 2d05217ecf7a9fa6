import {
  InvoiceCardFrame,
  renderActionRow,
  renderInvoiceDetails,
  renderInvoiceFeedback,
  renderInvoiceStatus,
} from './invoiceCardParts';
import type { InvoiceModel } from '../../model/InvoiceModel';

/** The retailer's card: his coupon, the status and its feedback; never a verification. */
export function InvoiceDetailsCard({
  invoice,
  onView,
}: {
  invoice: InvoiceModel;
  onView: (imageId: string) => void;
}) {
  return (
    <InvoiceCardFrame testID="invoice-card">
      {renderInvoiceDetails(invoice, 'retailer')}
      {renderActionRow(invoice, onView, renderInvoiceStatus(invoice.invoiceStatus))}
      {renderInvoiceFeedback(invoice)}
    </InvoiceCardFrame>
  );
}
