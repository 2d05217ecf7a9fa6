import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/theme';

/** The card's picture: a dark card of a bank card's proportions. */
export function CardFace({ children }: { children: ReactNode }) {
  return <View style={styles.face}>{children}</View>;
}

const styles = StyleSheet.create({
  face: {
    aspectRatio: 1.586,
    backgroundColor: colors.cardFace,
    borderRadius: radius.lg,
    padding: spacing.xl,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
  },
});
