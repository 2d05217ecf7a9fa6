import type { MD3Theme } from 'react-native-paper';

import { MD3LightTheme } from '@/common/components/paperParts';

import { colors } from './colors';
import { palette } from './palette';
import { radius, spacing } from './spacing';
import { fontSize } from './typography';

export { colors, fontSize, palette, radius, spacing };
export type { ColorName } from './colors';

/**
 * The app's Paper theme: black primary on white. Text on light surfaces is dark;
 * white is kept for text on the dark app bar and on coloured buttons.
 */
export function appTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      secondary: colors.accent,
      onSecondary: colors.onPrimary,
      background: colors.background,
      onBackground: colors.text,
      surface: colors.surface,
      onSurface: colors.text,
      onSurfaceVariant: colors.text,
      error: colors.error,
    },
  };
}
