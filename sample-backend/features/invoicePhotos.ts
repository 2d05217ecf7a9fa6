import { encodePng, type Rgb } from './png';

export type { Rgb };

/**
 * A paper slip on a coloured ground with ruled lines, like a photographed bill.
 * `noise` adds grain so that the bytes compress like a photo's.
 */
export function slipPicture(width: number, height: number, ground: Rgb, noise = 0): Buffer {
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return noise ? (seed % (noise * 2 + 1)) - noise : 0;
  };
  const margin = Math.round(width / 8);
  return encodePng(width, height, (x, y) => {
    const onSlip = x > margin && x < width - margin && y > margin && y < height - margin;
    const ruled = onSlip && y % Math.max(8, Math.round(height / 20)) === 0;
    const base: Rgb = !onSlip ? ground : ruled ? [150, 150, 150] : [250, 250, 245];
    return base.map((v) => Math.max(0, Math.min(255, v + grain()))) as Rgb;
  });
}
