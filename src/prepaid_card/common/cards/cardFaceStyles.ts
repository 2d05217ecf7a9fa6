import { StyleSheet } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** The text of both sides of the card picture. */
export const cardFaceStyles = StyleSheet.create({
  contents: { flex: 1, gap: spacing.sm },
  bank: { color: colors.textOnDark, fontSize: fontSize.headline, fontWeight: 'bold' },
  hint: { color: colors.textOnDark, fontSize: fontSize.caption, opacity: 0.8 },
  number: { color: colors.textOnDark, fontSize: fontSize.display, letterSpacing: 2, marginTop: spacing.lg },
  holder: { color: colors.textOnDark, fontSize: fontSize.bodyLarge },
  balance: {
    color: colors.textOnDark,
    fontSize: fontSize.display,
    fontWeight: 'bold',
    marginTop: spacing.md,
  },
});
