import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import type { BannerBrandVerificationModel } from '../models/BannerBrandVerificationModel';

/** Whose request it is, for which brand and since when; a line without a value is left out. */
export function RequestDetails({ model }: { model: BannerBrandVerificationModel }) {
  const lines = [
    model.retailerName && `Retailer: ${model.retailerName}`,
    model.brand && `Brand: ${model.brand}`,
    model.requestDate && `Requested On: ${model.requestDate}`,
  ].filter((line): line is string => !!line);
  return (
    <View style={styles.details} testID="request-details">
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { gap: spacing.xs },
  line: { color: colors.text, fontSize: fontSize.bodyLarge },
});
