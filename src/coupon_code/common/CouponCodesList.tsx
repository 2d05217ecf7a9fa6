import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { spacing } from '@/theme';

import type { CouponCode } from '../models/CouponCode';

/** A history's rows, one card each, built as the user scrolls. */
export function CouponCodesList({
  coupons,
  renderCard,
  testID,
}: {
  coupons: CouponCode[];
  renderCard: (coupon: CouponCode) => ReactElement;
  testID: string;
}) {
  return (
    <LongList
      data={coupons}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderCard(item)}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.sm } });
