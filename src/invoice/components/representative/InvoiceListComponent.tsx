import { View } from 'react-native';

import { PagedListView, type ShownPagedList } from '@/common/components/PagedListView';

import { InvoiceVerificationCard } from '../../common/cards/InvoiceVerificationCard';
import type { InvoiceModel } from '../../model/InvoiceModel';

export interface InvoiceListComponentProps {
  list: ShownPagedList<InvoiceModel>;
  onVerifyInvoice: (invoice: InvoiceModel) => void;
  onViewInvoice: (imageId: string) => void;
}

const noResultText = <View testID="invoice-list-empty" />;

/** The representative's cards, the next page asked for as he scrolls. */
export function InvoiceListComponent({ list, onVerifyInvoice, onViewInvoice }: InvoiceListComponentProps) {
  return (
    <PagedListView
      testID="invoice-list"
      list={list}
      keyExtractor={(invoice, index) => `${invoice.id}-${index}`}
      emptyComponent={noResultText}
      renderItem={(invoice) => (
        <InvoiceVerificationCard invoice={invoice} onVerify={onVerifyInvoice} onView={onViewInvoice} />
      )}
    />
  );
}
