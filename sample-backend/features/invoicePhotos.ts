import { deflateSync } from 'node:zlib';

// Small PNG pictures drawn here, so the sample invoices and order bookings have
// photos that a browser shows from a data URI (it reads the format from the bytes).

const crcTable = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/**
 * A paper slip on a coloured ground with ruled lines, like a photographed bill.
 * `noise` adds grain so that the bytes compress like a photo's.
 */
export function slipPicture(width: number, height: number, ground: Rgb, noise = 0): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return noise ? (seed % (noise * 2 + 1)) - noise : 0;
  };
  const margin = Math.round(width / 8);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const onSlip = x > margin && x < width - margin && y > margin && y < height - margin;
      const ruled = onSlip && y % Math.max(8, Math.round(height / 20)) === 0;
      const base: Rgb = !onSlip ? ground : ruled ? [150, 150, 150] : [250, 250, 245];
      const at = y * row + 1 + x * 3;
      for (let i = 0; i < 3; i += 1) raw[at + i] = Math.max(0, Math.min(255, base[i] + grain()));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
