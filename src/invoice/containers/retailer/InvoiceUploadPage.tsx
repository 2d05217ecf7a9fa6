import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { useInvoiceUpload } from '../../common/useInvoiceUpload';
import { InvoiceUploadComponent } from '../../components/retailer/InvoiceUploadComponent';

/** The retailer photographs a purchase invoice for an offer and uploads it. */
export function InvoiceUploadPage({ route }: PageProps<{ offer: ProductOffer }>) {
  const offer = route.params?.offer ?? null;
  // After "Success" his uploaded list takes this page's place, so back skips the filled form.
  const { isUploading, upload } = useInvoiceUpload(() =>
    navigationService().replace('/retailer/invoice_upload/list'),
  );
  return (
    <Screen title="INVOICE UPLOAD" preset="scroll" testID="InvoiceUploadPage">
      <InvoiceUploadComponent
        offer={offer}
        isLoading={isUploading}
        onUploadInvoiceImage={(build) => void upload(build)}
      />
    </Screen>
  );
}
