import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

import { walletFontFamily } from '../fonts/fonts';

/** Paper's button with its label in the wallet's face. */
export function Button({ labelStyle, ...props }: ComponentProps<typeof PaperButton>) {
  const fontFamily = walletFontFamily('normal');
  return <PaperButton {...props} labelStyle={fontFamily ? [labelStyle, { fontFamily }] : labelStyle} />;
}
