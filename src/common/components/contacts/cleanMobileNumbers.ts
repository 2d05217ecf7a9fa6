// A usable mobile number is ten digits, not starting with 0, written with or
// without the Indian prefixes "+91", "91", "0", "091" or "0091". Other country
// codes and short numbers are not usable: an SMS must never reach a number
// made up from the wrong digits.
const usableNumber = /^(?:0{0,2}91|0)?([1-9]\d{9})$/;

/** The ten digits of a number as stored or typed ("+91 98450-12345"); null when it is not usable. */
export function cleanMobileNumber(text: string | null | undefined): string | null {
  if (!text) return null;
  const digits = text.replace(/\D/g, '');
  return usableNumber.exec(digits)?.[1] ?? null;
}

/** Every usable number cleaned, each once, in the order first given. */
export function cleanMobileNumbers(texts: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const text of texts) {
    const number = cleanMobileNumber(text);
    if (number) seen.add(number);
  }
  return [...seen];
}
