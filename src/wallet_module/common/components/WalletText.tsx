import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { walletFontFamily } from '../fonts/fonts';

/** The module's text: the wallet's face, in the weight its style asks for. */
export function Text({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style);
  const family = flat?.fontFamily ? undefined : walletFontFamily(flat?.fontWeight);
  // The face carries its weight; asking for bold on top of it would make the phone fake a heavier one.
  return (
    <NativeText {...props} style={family ? [style, { fontFamily: family, fontWeight: 'normal' }] : style} />
  );
}
