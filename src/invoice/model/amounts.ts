import { Validations } from '@/common/Validations';

const wholeNumber = /^\d+$/;
const nonNegativeDecimal = /^\d+(\.\d+)?$/;

export const mustBeMoreThanZero = 'must be more than 0';

/** A quantity is a whole number of units, written in digits alone. */
export function quantityRule(text: string | null | undefined): string | null {
  const base = Validations.number(text);
  if (base) return base;
  if (!wholeNumber.test(text as string)) return 'must be number';
  return Number(text) > 0 ? null : mustBeMoreThanZero;
}

/** An amount of money: digits with an optional decimal part, never negative. */
export function amountRule(text: string | null | undefined): string | null {
  const base = Validations.decimal(text);
  if (base) return base;
  return nonNegativeDecimal.test(text as string) ? null : 'must be number';
}

/**
 * A line's amount from its quantity at a rate, with two decimals. Empty for an
 * empty quantity; null (keep what is shown) while the quantity is not a number.
 */
export function calculateAmount(quantityText: string | null | undefined, rate: number): string | null {
  if (!quantityText) return '';
  if (Validations.decimal(quantityText) !== null) return null;
  return (Number(quantityText) * rate).toFixed(2);
}

/** The sum of amounts in whole paise, so that no binary fraction creeps in. */
export function sumAmounts(texts: readonly string[]): string {
  const paise = texts.reduce((sum, text) => sum + Math.round(Number(text) * 100), 0);
  return (paise / 100).toFixed(2);
}
