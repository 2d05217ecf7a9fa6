import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { colors, fontSize, radius, spacing } from '@/theme';

import { rupees } from './programmeText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A labelled value with its icon: the label above the value. */
export function DetailLine({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons name={icon} size={20} color={colors.textMuted} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

interface QuarterCardProps {
  quarter: string;
  year: string;
  total: number | null;
  totalColour: string;
  sectionTitle: string;
  /** Between the header and the section. */
  extra?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A quarter's card: its name and total, then a section that opens to the rows. */
export function QuarterCard({
  quarter,
  year,
  total,
  totalColour,
  sectionTitle,
  extra,
  children,
  testID,
}: QuarterCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.quarter}>{`${quarter} - ${year}`}</Text>
        <Text style={[styles.total, { color: totalColour }]}>{rupees(total)}</Text>
      </View>
      {extra}
      <List.Accordion title={sectionTitle} titleStyle={styles.sectionTitle} style={styles.section}>
        {children}
      </List.Accordion>
    </View>
  );
}

/** One row inside a quarter's section, over a thin rule. */
export function SectionRow({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export const programmeStyles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.sm },
  column: { gap: spacing.sm, flexShrink: 1 },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    color: colors.onPrimary,
    fontSize: fontSize.caption,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quarter: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.text },
  total: { fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
  section: { backgroundColor: colors.surface, paddingVertical: 0 },
  sectionTitle: { fontSize: fontSize.body, color: colors.text },
  row: {
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: spacing.sm,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontSize: fontSize.caption, color: colors.textMuted },
  value: { fontSize: fontSize.body, color: colors.text },
});
