import { answerDialogs } from '@/common/components/answerDialogs';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { bodyFor, sendOutcome } from '../../common/photoUpload';
import { InvoiceUploadComponent } from '../../components/retailer/InvoiceUploadComponent';
import { UploadInvoiceImagePresenter } from '../../contracts/UploadInvoiceImageContract';

/** The retailer photographs a purchase invoice for an offer and uploads it. */
export function InvoiceUploadPage({ route }: PageProps<{ offer: ProductOffer }>) {
  const offer = route.params?.offer ?? null;
  // After "Success" his uploaded list takes this page's place, so back skips the filled form.
  const upload = useSend<string>(
    answerDialogs(() => navigationService().replace('/retailer/invoice_upload/list')),
  );
  const presenter = usePresenter(() => new UploadInvoiceImagePresenter(sendOutcome(upload)));
  return (
    <Screen title="INVOICE UPLOAD" preset="scroll" testID="InvoiceUploadPage">
      <InvoiceUploadComponent
        offer={offer}
        isLoading={upload.busy}
        onUploadInvoiceImage={(build) =>
          void upload.send(async () => presenter.uploadInvoiceImage(await bodyFor(build)))
        }
      />
    </Screen>
  );
}
