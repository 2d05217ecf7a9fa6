// The raw colours, named by hue and shade (Material's scale). Components never
// use these directly: they take the names by meaning in ./colors.
export const palette = {
  black: '#000000',
  white: '#ffffff',
  transparent: 'transparent',

  grey50: '#fafafa',
  grey100: '#f5f5f5',
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey500: '#9e9e9e',
  grey600: '#757575',
  grey700: '#616161',
  // Between Material's 700 and 800: the notes of the tables and pickers.
  grey750: '#555555',
  grey800: '#424242',
  // The toast's ground.
  grey850: '#323232',
  grey900: '#212121',

  blueGrey50: '#eceff1',
  blueGrey300: '#90a4ae',
  blueGrey700: '#455a64',
  blueGrey900: '#263238',

  green400: '#66bb6a',
  green500: '#4caf50',
  green600: '#43a047',
  green800: '#2e7d32',
  green900: '#1b5e20',

  red500: '#f44336',
  red600: '#e53935',
  red700: '#d32f2f',
  red900: '#b71c1c',

  orange50: '#fff3e0',
  orange100: '#ffe0b2',
  orange500: '#ff9800',
  orange600: '#fb8c00',
  orange700: '#f57c00',
  deepOrange500: '#ff5722',

  indigo400: '#5c6bc0',
  indigo500: '#3f51b5',
  indigo900: '#1a237e',
  blue100: '#bbdefb',
  blue500: '#2196f3',
  blue700: '#1976d2',
  blue800: '#1565c0',
  purple500: '#9c27b0',
  deepPurple600: '#5e35b1',
  brown300: '#a1887f',
  lime800: '#9e9d24',
  yellow800: '#f9a825',
} as const;
