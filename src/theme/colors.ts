import { palette } from './palette';

/** Colours by what they mean. Add a name here before using a new colour. */
export const colors = {
  // Surfaces
  background: palette.white,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  divider: palette.grey300,
  scrim: 'rgba(0, 0, 0, 0.5)',

  // Text
  text: palette.black,
  textStrong: palette.grey900,
  textMuted: palette.grey600,
  textOnDark: palette.white,

  // The app bar and whatever sits on it
  appBar: palette.blueGrey900,
  onAppBar: palette.white,

  // Actions and states
  primary: palette.black,
  onPrimary: palette.white,
  accent: palette.grey500,
  link: palette.indigo500,
  signInAction: palette.indigo500,
  success: palette.green500,
  danger: palette.red500,
  error: palette.red700,
  warning: palette.orange500,
  highlight: palette.indigo900,

  // Wallet points and prepaid cards
  info: palette.blue500,
  pending: palette.lime800,
  cardFace: palette.blueGrey900,
} as const;

export type ColorName = keyof typeof colors;
