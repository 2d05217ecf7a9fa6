// The wallet module's colours; it keeps its own so nothing here depends on the host app's theme.
export const Palette = {
  primaryColor: '#263238',
  primaryBackgroundTransparentColor: '#263238CC',
  primaryBackgroundColor: '#ECEFF1',
  primaryLightColor: '#90A4AE',
  primaryVeryLightColor: '#ECEFF1',
  primaryButtonColor: '#5E35B1',
  secondaryColor: '#FB8C00',
  processingColor: '#9E9D24',
  successColor: '#43A047',
  successDarkColor: '#1B5E20',
  errorColor: '#F44336',
  dangerColor: '#B71C1C',
  whiteColor: '#FFFFFF',
  /** Text on white cards and in the PIN boxes. */
  textColor: '#000000',
  textDarkColor: '#212121',
  /** Border of the outlined buttons on the dark entry page. */
  outlineColor: '#9E9E9E',
  /** The tick disc of the success dialog. */
  dialogSuccessColor: '#4CAF50',
  shadowColor: '#000000',
  /** The dimmed layer behind a dialog (black at 45 %). */
  backdropColor: '#00000073',
  /** Cards and boxes on the light page background. */
  cardColor: '#FFFFFF',
} as const;
