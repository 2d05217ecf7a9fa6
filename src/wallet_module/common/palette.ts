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
} as const;
