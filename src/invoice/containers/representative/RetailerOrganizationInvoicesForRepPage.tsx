import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { Retailer } from '@/users/models/Retailer';

import { invoiceListStart, noInvoices } from '../../common/invoiceLists';
import { givenRetailer, NoRetailerScreen } from '../../common/retailerPages';
import { useInvoiceActions } from '../../common/useInvoiceActions';
import { RetailerOrganizationInvoicesForRepComponent } from '../../components/representative/RetailerOrganizationInvoicesForRepComponent';

const title = 'Uploaded Invoices';

/** The invoices uploaded for one retailer of the representative's HQ, with "VERIFY" on pending ones. */
export function RetailerOrganizationInvoicesForRepPage({ route }: PageProps<{ retailer: Retailer }>) {
  const retailer = givenRetailer(route.params);
  if (!retailer) return <NoRetailerScreen title={title} />;
  return <RetailerOrganizationInvoices retailer={retailer} />;
}

function RetailerOrganizationInvoices({ retailer }: { retailer: Retailer }) {
  const start = usePresenter(() =>
    invoiceListStart((service, user) => service.getRetailerOrganizationInvoicesForRep(user.id, retailer.id)),
  );
  const invoices = useLoad(start, { initial: noInvoices, describe: errorMessage });
  const { onVerifyInvoice, onViewInvoice } = useInvoiceActions('Close', invoices.reload);
  return (
    <Screen
      title={title}
      testID="RetailerOrganizationInvoicesForRepPage"
      state={{ loading: invoices.loading, error: invoices.error, onRetry: invoices.reload }}
    >
      <RetailerOrganizationInvoicesForRepComponent
        invoices={invoices.data}
        onVerifyInvoice={onVerifyInvoice}
        onViewInvoice={onViewInvoice}
      />
    </Screen>
  );
}
