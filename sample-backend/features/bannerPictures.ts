import { encodePng, type Rgb } from './png';

/** A PNG in horizontal bands of the given colours, as Base64: enough for a demo display photo. */
export function bandedPhoto(colours: Rgb[], width = 240, height = 160): string {
  return encodePng(width, height, (_x, y) => colours[Math.floor((y * colours.length) / height)]).toString(
    'base64',
  );
}
