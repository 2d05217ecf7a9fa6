import { colors } from '@/theme';

export const HEIGHT = 340;
// Lower corners of the fill and of the picture: elliptical radii of the screen
// width across and these heights down, scaled to fit, i.e. one half-ellipse
// of half the width across and half these heights down.
export const FILL_CURVE = 150 / 2;
export const PICTURE_CURVE = 140 / 2;
export const fill = colors.curvedHeader;
export const picture = require('../../../assets/images/loginImages/LoginBackgroundMedicalIcons.jpg');

/** A box of the header's size whose lower edge is one half-ellipse of `depth`. */
export function curvedBox(width: number, depth: number): string {
  const side = HEIGHT - depth;
  return `M0 0 H${width} V${side} A${width / 2} ${depth} 0 0 1 0 ${side} Z`;
}
