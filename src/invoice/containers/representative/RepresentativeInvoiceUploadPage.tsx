import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { RepInvoiceUploadComponent } from '../../components/representative/RepInvoiceUploadComponent';

/** The representative uploads an invoice photo for a verified retailer. */
export function RepresentativeInvoiceUploadPage({ route }: PageProps<{ offer: ProductOffer }>) {
  // After "Success" his invoice list takes this page's place.
  const onUploadInvoiceSuccess = () => navigationService().replace('/rep/invoice/list');
  return (
    <Screen title="INVOICE UPLOAD" preset="scroll" testID="RepresentativeInvoiceUploadPage">
      <RepInvoiceUploadComponent
        offer={route.params?.offer ?? null}
        onUploadInvoiceSuccess={onUploadInvoiceSuccess}
      />
    </Screen>
  );
}
