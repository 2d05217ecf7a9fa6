import { DefaultObjectDropdownButton } from '@/common/components/dropdown/DefaultObjectDropdownButton';

import type { InvoiceProductItem } from '../../model/invoice_products/InvoiceProductItem';

/** The campaign's products by name; touching it closes the keypad. */
export function InvoiceProductDropdown({
  product,
  products,
  onProductSelected,
  errorText,
}: {
  product: InvoiceProductItem | null;
  products: InvoiceProductItem[];
  onProductSelected: (product: InvoiceProductItem) => void;
  errorText: string | null;
}) {
  return (
    <DefaultObjectDropdownButton
      label="Select Product"
      displayKey="name"
      value={product}
      items={products}
      onChanged={onProductSelected}
      errorText={errorText}
      testID="product-dropdown"
    />
  );
}
