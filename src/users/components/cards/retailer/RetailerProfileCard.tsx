import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import { MemberProfileRow } from '../MemberProfileRow';

/** A retailer of a stockist's or salesman's list: his shop, e-mail and mobile. */
export function RetailerProfileCard({ retailer }: { retailer: Retailer }) {
  return (
    <View style={styles.card} testID="retailer-card">
      <MemberProfileRow
        title={retailer.retailerName}
        lines={[
          { text: retailer.email, always: true },
          { text: retailer.mobile, always: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
