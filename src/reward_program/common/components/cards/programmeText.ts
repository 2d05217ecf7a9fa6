import { Constants } from '@/common/Constants';

/** A figure as decimal text: a whole number keeps its ".0" (1200 gives "1200.0"). */
export function decimalText(value: number | null): string {
  if (value === null) return '';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** "₹" and the grouped figure; only "₹" without one. */
export function rupees(value: number | null): string {
  return `₹${Constants.getNumberWithCommaSeparated(decimalText(value))}`;
}
