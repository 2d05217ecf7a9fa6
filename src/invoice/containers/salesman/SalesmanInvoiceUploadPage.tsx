import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { SalesmanInvoiceUploadComponent } from '../../components/salesman/SalesmanInvoiceUploadComponent';

/** The salesman uploads an invoice photo for a verified retailer; after "Success" the page below shows again. */
export function SalesmanInvoiceUploadPage({
  route,
}: PageProps<{ retailerMobile: string | null; offer: ProductOffer }>) {
  const onUploadInvoiceSuccess = () => navigationService().pop();
  return (
    <Screen title="INVOICE UPLOAD" preset="scroll" testID="SalesmanInvoiceUploadPage">
      <SalesmanInvoiceUploadComponent
        offer={route.params?.offer ?? null}
        retailerMobile={route.params?.retailerMobile ?? null}
        onUploadInvoiceSuccess={onUploadInvoiceSuccess}
      />
    </Screen>
  );
}
