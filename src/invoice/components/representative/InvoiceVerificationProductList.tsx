import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openOverlay } from '@/common/components/overlays';
import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

import { AddInvoiceVerificationProduct } from './AddInvoiceVerificationProduct';
import { CampaignProductsStatus, type CampaignProducts } from '../../common/campaignProducts';
import { InvoiceVerificationProductCard } from '../../common/cards/InvoiceVerificationProductCard';
import { sumAmounts } from '../../model/amounts';
import type { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';

export interface InvoiceVerificationProductListProps {
  lines: InvoiceVerificationProductModel[];
  /** The campaign's products, which the line editor offers as they load. */
  campaign: CampaignProducts;
  onProductAdded: (line: InvoiceVerificationProductModel) => void;
  onProductUpdated: (line: InvoiceVerificationProductModel, index: number) => void;
  onProductRemoved: (index: number) => void;
}

function confirmRemoval(onYes: () => void): Promise<void> {
  return openOverlay('dialog', (close) => (
    <View style={styles.dialog} testID="product-removal">
      <Text style={styles.dialogTitle}>Product Removal</Text>
      <Text style={styles.dialogText}>Are you sure you want to remove this product</Text>
      <View style={styles.dialogActions}>
        <Button onPress={close} textColor={colors.textStrong}>
          close
        </Button>
        <Button
          textColor={colors.danger}
          onPress={() => {
            close();
            onYes();
          }}
        >
          Yes
        </Button>
      </View>
    </View>
  ));
}

/** The invoice's product lines with their total; lines are added and edited in a sheet. */
export function InvoiceVerificationProductList({
  lines,
  campaign,
  onProductAdded,
  onProductUpdated,
  onProductRemoved,
}: InvoiceVerificationProductListProps) {
  const openEditor = (
    line: InvoiceVerificationProductModel | null,
    save: (line: InvoiceVerificationProductModel) => void,
  ) =>
    openOverlay('sheet', (close) => (
      <AddInvoiceVerificationProduct
        line={line}
        campaign={campaign}
        onCancel={close}
        onSave={(saved) => {
          close();
          save(saved);
        }}
      />
    ));

  const onAddProductItem = () => void openEditor(null, onProductAdded);
  const onEditProductItem = (index: number) =>
    void openEditor(lines[index] ?? null, (saved) => onProductUpdated(saved, index));

  return (
    <View>
      <Text style={styles.heading}>Products:</Text>
      {lines.map((line, index) => (
        <InvoiceVerificationProductCard
          key={index}
          line={line}
          index={index}
          onEdit={onEditProductItem}
          onRemove={(i) => void confirmRemoval(() => onProductRemoved(i))}
        />
      ))}
      {lines.length > 0 ? (
        <Text style={styles.total} testID="lines-total">
          Total Amount: ₹{' '}
          {Constants.getNumberWithCommaSeparated(sumAmounts(lines.map((l) => l.amount.controller.text)))}
        </Text>
      ) : null}
      <CampaignProductsStatus campaign={campaign} />
      <Button
        icon="plus"
        mode="outlined"
        textColor={colors.text}
        style={styles.add}
        onPress={onAddProductItem}
      >
        Add Product
      </Button>
      <Text style={styles.hint}>Products are mandatory only for approval</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text, marginBottom: spacing.xs },
  total: {
    fontWeight: 'bold',
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'right',
    marginTop: spacing.xs,
  },
  add: { marginTop: spacing.sm, borderColor: colors.divider },
  hint: { color: colors.textMuted, fontSize: fontSize.caption, marginTop: spacing.xs },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.xl,
  },
  dialogTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  dialogText: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
});
