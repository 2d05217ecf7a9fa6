import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

export interface DetailRow {
  label: string;
  value: string | null | undefined;
}

/** A flat card: a bold heading, "Label: value" rows (a row without a value is left out), then notes. */
export function DetailsCard({
  heading,
  rows,
  children,
  testID,
}: {
  heading: string;
  rows: DetailRow[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {rows
        .filter((row) => !Constants.isEmpty(row.value))
        .map((row) => (
          <Text key={row.label} style={styles.row}>
            {row.label}
            {row.value}
          </Text>
        ))}
      {children}
    </View>
  );
}

/** The grey hint under a card's rows. */
export function GreyNote({ text }: { text: string }) {
  return <Text style={styles.grey}>{text}</Text>;
}

/** The card's progress in orange, or nothing. */
export function StatusNote({ text }: { text: string | null }) {
  return text ? (
    <Text style={styles.status} testID="card-status-note">
      {text}
    </Text>
  ) : null;
}

export const detailsCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.divider,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    gap: spacing.sm,
  },
});

const styles = StyleSheet.create({
  card: detailsCardStyles.card,
  heading: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.textStrong },
  row: { fontSize: fontSize.bodyLarge, color: colors.text },
  grey: { fontSize: fontSize.body, color: colors.textMuted },
  status: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.warning },
});
