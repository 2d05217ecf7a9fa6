import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { ForRetailerInvoiceUploadComponent } from '../ForRetailerInvoiceUploadComponent';

/** The representative's upload for a retailer. */
export function RepInvoiceUploadComponent(props: {
  offer: ProductOffer | null;
  onUploadInvoiceSuccess: () => void;
}) {
  return <ForRetailerInvoiceUploadComponent role="representative" {...props} />;
}
