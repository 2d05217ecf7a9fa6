import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import type { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';

/** One saved line: its product, quantity and amount, with edit and remove. */
export function InvoiceVerificationProductCard({
  line,
  index,
  onEdit,
  onRemove,
}: {
  line: InvoiceVerificationProductModel;
  index: number;
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="product-line">
      <View style={styles.texts}>
        <Text style={styles.title}>{line.productItem?.name ?? ''}</Text>
        <Text style={styles.subtitle}>
          Qty: {line.quantity.controller.text} Amount: {line.amount.controller.text}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit product" onPress={() => onEdit(index)}>
        <MaterialIcons name="edit" size={24} color={colors.textStrong} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove product"
        onPress={() => onRemove(index)}
      >
        <MaterialIcons name="delete-forever" size={24} color={colors.danger} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.sm,
    marginVertical: spacing.xs,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text },
  subtitle: { fontSize: fontSize.body, color: colors.textMuted },
  icon: { padding: spacing.xs },
});
