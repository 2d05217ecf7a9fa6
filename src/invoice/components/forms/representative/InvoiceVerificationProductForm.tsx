/*
 * Draws the fields of a single invoice line and hands the choices made in its dropdowns to the
 * parent. Quantity, pack type and amount are text fields on the line's controllers and are
 * validated by the form. Product and tax option are dropdowns whose errors come in as props. A
 * chosen product determines the tax options on offer, and together with the line's own flag it
 * determines whether the amount can be typed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DefaultObjectDropdownButton } from '@/common/components/dropdown/DefaultObjectDropdownButton';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';
import { InvoiceProductDropdown } from '@/invoice/common/dropdowns/InvoiceProductDropdown';
import { amountRule, quantityRule } from '@/invoice/model/amounts';
import type { InvoiceProductItem } from '@/invoice/model/invoice_products/InvoiceProductItem';
import type { InvoiceProductRate } from '@/invoice/model/invoice_products/InvoiceProductRate';
import type { InvoiceVerificationProductModel } from '@/invoice/model/invoice_products/InvoiceVerificationProductModel';
import { colors, fontSize, spacing } from '@/theme';

export interface InvoiceVerificationProductFormProps {
  /**
   * Changed in place by its owner, so the owner has to trigger a render for a new product, tax
   * option or lock to become visible.
   */
  line: InvoiceVerificationProductModel;
  products: InvoiceProductItem[];
  /**
   * Validating through this key covers the three text fields; the two dropdowns need their own
   * test in the parent.
   */
  formKey: FormKey;
  autoValidate: boolean;
  /**
   * The choice is reported and not written to the line here; what else has to change with the
   * product is up to the receiver.
   */
  onProductSelected: (product: InvoiceProductItem) => void;
  /**
   * Likewise reported only, so the receiver can bring the amount in line with the new rate.
   */
  onTaxOptionSelected: (rate: InvoiceProductRate) => void;
  /**
   * Null shows no message under the product dropdown.
   */
  productError: string | null;
  taxError: string | null;
}

/** The chosen product's two rates, including tax first; none before a product is chosen. */
export function getTaxOptionsList(line: InvoiceVerificationProductModel): InvoiceProductRate[] {
  // An empty list, not null, so the dropdown can always be given items.
  return line.productItem ? line.productItem.taxOptions : [];
}

/** One line's fields: product, quantity, pack type, tax option and amount. */
export function InvoiceVerificationProductForm({
  line,
  products,
  formKey,
  autoValidate,
  onProductSelected,
  onTaxOptionSelected,
  productError,
  taxError,
}: InvoiceVerificationProductFormProps) {
  // Without a product the amount is locked whatever the flag says. With one, the flag decides:
  // isAmountCalculated true keeps it read-only, false lets the user type. A calculated amount is
  // still validated by amountRule, as the lock stops typing and not the check.
  const amountLocked = !line.productItem || line.isAmountCalculated;
  // Pack type can't be typed, yet it is required: a line whose pack type is still empty fails
  // validation. It has no focus node because the user never enters text there.
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <Text style={styles.label}>Product:</Text>
      <InvoiceProductDropdown
        product={line.productItem}
        products={products}
        onProductSelected={onProductSelected}
        errorText={productError}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppFormField
            controller={line.quantity.controller}
            currentFocusField={line.quantity.focusNode}
            label="Quantity"
            keyboardType="number-pad"
            formFieldValidation={quantityRule}
            testID="line-quantity"
          />
        </View>
        <View style={styles.cell}>
          <AppFormField
            controller={line.packType.controller}
            label="Pack Type"
            readOnly
            formFieldValidation={Validations.required}
            testID="line-pack-type"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.cell, styles.dropdown]}>
          <DefaultObjectDropdownButton
            label="Tax Options"
            displayKey="productRateName"
            value={line.taxOption}
            items={getTaxOptionsList(line)}
            onChanged={onTaxOptionSelected}
            errorText={taxError}
            testID="tax-dropdown"
          />
        </View>
        <View style={styles.cell}>
          <AppFormField
            controller={line.amount.controller}
            currentFocusField={line.amount.focusNode}
            label="Amount"
            keyboardType="decimal-pad"
            readOnly={amountLocked}
            formFieldValidation={amountRule}
            testID="line-amount"
          />
        </View>
      </View>
    </Form>
  );
}

/**
 * Both cells of a row share the width equally. The dropdown is pushed to the bottom of its cell to
 * line up with the amount beside it.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSize.bodyLarge, color: colors.text, marginTop: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  cell: { flex: 1 },
  dropdown: { justifyContent: 'flex-end' },
});
