// Stored pictures come back as bare Base64; the first bytes say what they hold.
const signatures: [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bWwg', 'image/svg+xml'],
];

/** A data URI that shows the stored picture, whatever its format. */
export function storedPictureUri(base64: string): string {
  const data = base64.replace(/\s+/g, '');
  const type = signatures.find(([start]) => data.startsWith(start))?.[1] ?? 'image/png';
  return `data:${type};base64,${data}`;
}
