import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const palette = {
  primary: '#000000',
  accent: '#9e9e9e',
  background: '#ffffff',
  hint: '#000000',
  appBar: '#263238',
  onAppBar: '#ffffff',
  indigo: '#3f51b5',
  darkIndigo: '#1a237e',
  orange: '#ff9800',
  error: '#d32f2f',
};

/**
 * The app's theme: black primary on white. Text on light surfaces is dark;
 * white is kept for text on the dark app bar and on coloured buttons.
 */
export function appTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: palette.primary,
      onPrimary: '#ffffff',
      secondary: palette.accent,
      onSecondary: '#ffffff',
      background: palette.background,
      onBackground: '#000000',
      surface: '#ffffff',
      onSurface: '#000000',
      onSurfaceVariant: '#000000',
      error: palette.error,
    },
  };
}
