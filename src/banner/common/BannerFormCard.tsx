import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

/** A white card of the programme's forms. */
export function BannerFormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The grey line under a form's field that says what to do. */
export function FormHint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  hint: { color: colors.textMuted, fontSize: fontSize.body, marginTop: spacing.sm },
});
