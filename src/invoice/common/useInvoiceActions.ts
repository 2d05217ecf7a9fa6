import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { navigationService } from '@/locator';

import { openInvoiceImage } from '../components/ViewInvoiceImageComponent';
import type { InvoiceModel } from '../model/InvoiceModel';

/**
 * A list's card actions: "VERIFY" opens the verification page and, when it
 * closes with true, runs `onVerified`; "View Invoice" opens the photo. A double
 * tap opens nothing twice.
 */
export function useInvoiceActions(closeLabel: 'Close' | 'close', onVerified?: () => void) {
  const openOnce = useOpenOnce();
  return {
    onVerifyInvoice: (invoice: InvoiceModel) =>
      openOnce(async () => {
        const result = await navigationService().push('/rep/verify_invoice', { invoice });
        if (result === true) onVerified?.();
      }),
    onViewInvoice: (imageId: string) => openOnce(() => openInvoiceImage(imageId, closeLabel)),
  };
}
