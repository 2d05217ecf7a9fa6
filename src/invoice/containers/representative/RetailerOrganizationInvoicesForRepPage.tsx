import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import type { Retailer } from '@/users/models/Retailer';

import { givenRetailer, NoRetailerScreen } from '../../common/retailerPages';
import { useInvoiceActions } from '../../common/useInvoiceActions';
import { useInvoiceList } from '../../common/useInvoiceList';
import { RetailerOrganizationInvoicesForRepComponent } from '../../components/representative/RetailerOrganizationInvoicesForRepComponent';

const title = 'Uploaded Invoices';

/** The invoices uploaded for one retailer of the representative's HQ, with "VERIFY" on pending ones. */
export function RetailerOrganizationInvoicesForRepPage({ route }: PageProps<{ retailer: Retailer }>) {
  const retailer = givenRetailer(route.params);
  if (!retailer) return <NoRetailerScreen title={title} />;
  return <RetailerOrganizationInvoices retailer={retailer} />;
}

function RetailerOrganizationInvoices({ retailer }: { retailer: Retailer }) {
  const { invoices, loading, error, reload } = useInvoiceList((service, user) =>
    service.getRetailerOrganizationInvoicesForRep(user.id, retailer.id),
  );
  const { onVerifyInvoice, onViewInvoice } = useInvoiceActions('Close', reload);
  return (
    <Screen
      title={title}
      testID="RetailerOrganizationInvoicesForRepPage"
      state={{ loading, error, onRetry: reload }}
    >
      <RetailerOrganizationInvoicesForRepComponent
        invoices={invoices}
        onVerifyInvoice={onVerifyInvoice}
        onViewInvoice={onViewInvoice}
      />
    </Screen>
  );
}
