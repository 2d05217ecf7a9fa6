import { InvoiceVerificationCard } from '../../common/cards/InvoiceVerificationCard';
import type { InvoiceModel } from '../../model/InvoiceModel';
import { InvoiceCardList } from '../InvoiceCardList';

/** One retailer's invoices in the answer's order, each with its verify and view actions. */
export function RetailerOrganizationInvoicesForRepComponent({
  invoices,
  onVerifyInvoice,
  onViewInvoice,
}: {
  invoices: InvoiceModel[];
  onVerifyInvoice: (invoice: InvoiceModel) => void;
  onViewInvoice: (imageId: string) => void;
}) {
  return (
    <InvoiceCardList
      invoices={invoices}
      renderCard={(invoice) => (
        <InvoiceVerificationCard invoice={invoice} onVerify={onVerifyInvoice} onView={onViewInvoice} />
      )}
    />
  );
}
