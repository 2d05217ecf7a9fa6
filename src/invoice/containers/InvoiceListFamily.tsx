import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { InvoiceDetailsCard } from '../common/cards/InvoiceDetailsCard';
import { InvoiceVerificationCard } from '../common/cards/InvoiceVerificationCard';
import { invoiceListStart, noInvoices } from '../common/invoiceLists';
import { useInvoiceActions } from '../common/useInvoiceActions';
import { InvoiceCardList } from '../components/InvoiceCardList';
import type { InvoiceListRequest } from '../contracts/InvoiceListContract';

interface InvoiceListKind {
  title: string;
  request: InvoiceListRequest;
  /** The representative's cards (without "VERIFY") or the retailer's. */
  card: 'representative' | 'retailer';
  closeLabel: 'Close' | 'close';
  testID: string;
}

// The lists that load whole, each for the signed-in user's own id.
export const invoiceListKinds = {
  repApproved: {
    title: 'Approved Invoices',
    request: (service, user) => service.getRepApprovedInvoiceList(user.id),
    card: 'representative',
    closeLabel: 'close',
    testID: 'RepApprovedInvoiceListPage',
  },
  repRejected: {
    title: 'Rejected Invoices',
    request: (service, user) => service.getRepRejectedInvoiceList(user.id),
    card: 'representative',
    closeLabel: 'Close',
    testID: 'RepRejectedInvoiceListPage',
  },
  retailerApproved: {
    title: 'Approved Invoices',
    request: (service, user) => service.getApprovedInvoiceList(user.id),
    card: 'retailer',
    closeLabel: 'close',
    testID: 'ApprovedInvoiceListPage',
  },
  retailerRejected: {
    title: 'Rejected Invoices',
    request: (service, user) => service.getRejectedInvoiceList(user.id),
    card: 'retailer',
    closeLabel: 'close',
    testID: 'RejectedInvoiceListPage',
  },
  retailerUploaded: {
    title: 'Uploaded Invoices',
    request: (service, user) => service.getUploadedInvoiceList(user.id),
    card: 'retailer',
    closeLabel: 'Close',
    testID: 'InvoiceUploadedListPage',
  },
} satisfies Record<string, InvoiceListKind>;

function InvoiceKindListPage({ kind }: { kind: InvoiceListKind }) {
  const start = usePresenter(() => invoiceListStart(kind.request));
  const invoices = useLoad(start, { initial: noInvoices, describe: errorMessage });
  const { onViewInvoice } = useInvoiceActions(kind.closeLabel);

  return (
    <Screen
      title={kind.title}
      testID={kind.testID}
      state={{ loading: invoices.loading, error: invoices.error, onRetry: invoices.reload }}
    >
      <InvoiceCardList
        invoices={invoices.data}
        renderCard={(invoice) =>
          kind.card === 'representative' ? (
            <InvoiceVerificationCard invoice={invoice} onView={onViewInvoice} />
          ) : (
            <InvoiceDetailsCard invoice={invoice} onView={onViewInvoice} />
          )
        }
      />
    </Screen>
  );
}

export function RepApprovedInvoiceListPage() {
  return <InvoiceKindListPage kind={invoiceListKinds.repApproved} />;
}

export function RepRejectedInvoiceListPage() {
  return <InvoiceKindListPage kind={invoiceListKinds.repRejected} />;
}

export function ApprovedInvoiceListPage() {
  return <InvoiceKindListPage kind={invoiceListKinds.retailerApproved} />;
}

export function RejectedInvoiceListPage() {
  return <InvoiceKindListPage kind={invoiceListKinds.retailerRejected} />;
}

export function InvoiceUploadedListPage() {
  return <InvoiceKindListPage kind={invoiceListKinds.retailerUploaded} />;
}
