export const amountNotPositive = 'The amount must be a positive number.';
export const amountAboveBalance = 'The amount exceeds your balance.';
export const balanceUnknown = 'Your balance could not be read. Go back and open the wallet again.';

// Digits with an optional decimal part: no sign, no grouping, no exponent.
const plainNumber = /^\d+(\.\d+)?$/;

/**
 * Why a typed number of points can't be redeemed, or null when it can be sent:
 * it must be a positive number and no more than the account's balance. Without a
 * readable balance nothing is sent: the amount could not be checked against it.
 */
export function amountRefusal(text: string, balance: number | undefined): string | null {
  const trimmed = text.trim();
  const amount = Number(trimmed);
  if (!plainNumber.test(trimmed) || !(amount > 0)) return amountNotPositive;
  if (balance === undefined || !Number.isFinite(balance)) return balanceUnknown;
  if (amount > balance) return amountAboveBalance;
  return null;
}
