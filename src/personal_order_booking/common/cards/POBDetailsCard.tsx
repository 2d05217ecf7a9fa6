import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import type { POBModel } from '../../model/POBModel';

/** One booking: the shop, its product and date, the amount, and the way to its photo. */
export function POBDetailsCard({
  booking,
  retailer,
  onViewPOBImage,
}: {
  booking: POBModel;
  retailer: Retailer;
  onViewPOBImage: (imageId: string) => void;
}) {
  const imageId = booking.imageId;
  return (
    <View style={styles.card} testID="pob-card">
      <Text style={styles.shop}>{retailer.retailerName ?? ''}</Text>
      <Text style={styles.brand}>POB for {booking.brand ?? ''}</Text>
      <Text style={styles.text}>Uploaded on {booking.uploadedDate}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          {/* A booking without a value shows a dash, never a made-up 0. */}
          <Text style={styles.amount}>
            ₹ {booking.amount === null ? '—' : Constants.getNumberWithCommaSeparated(booking.amount)}
          </Text>
          <Text style={styles.caption}>Total POB Amount</Text>
        </View>
        {imageId !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View POB"
            style={styles.view}
            onPress={() => onViewPOBImage(imageId)}
          >
            <MaterialIcons name="remove-red-eye" size={24} color={colors.highlight} />
            <Text style={styles.viewText}>View POB</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  shop: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.highlight },
  brand: { fontWeight: 'bold', fontSize: fontSize.body, color: colors.text, marginTop: spacing.xs },
  text: { fontSize: fontSize.body, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  caption: { color: colors.textMuted, fontSize: fontSize.caption },
  view: { alignItems: 'center' },
  viewText: { color: colors.highlight, fontWeight: 'bold' },
});
