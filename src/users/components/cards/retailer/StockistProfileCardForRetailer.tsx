import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/theme';

import { decimalText } from '../../../common/memberText';
import type { Stockist } from '../../../models/Stockist';
import { MemberProfileRow } from '../MemberProfileRow';

/** A stockist as a retailer sees him: no menu, no action. */
export function StockistProfileCardForRetailer({ stockist }: { stockist: Stockist }) {
  return (
    <View style={styles.card} testID="stockist-card">
      <MemberProfileRow
        title={stockist.stockistName}
        lines={[
          { text: stockist.ownerName },
          { text: stockist.email },
          { text: decimalText(stockist.mobile), always: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
