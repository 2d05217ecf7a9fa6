import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import { ForRetailerInvoiceUploadComponent } from '../ForRetailerInvoiceUploadComponent';

/** The salesman's upload for a retailer, maybe with the number of a coupon he sent. */
export function SalesmanInvoiceUploadComponent(props: {
  offer: ProductOffer | null;
  retailerMobile: string | null;
  onUploadInvoiceSuccess: () => void;
}) {
  return <ForRetailerInvoiceUploadComponent role="salesman" {...props} />;
}
