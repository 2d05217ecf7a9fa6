/** A number the server sends for a stockist's mobile or pincode, as the text a card shows and a body sends. */
export function decimalText(value: number | null): string | null {
  return value === null ? null : String(value);
}
