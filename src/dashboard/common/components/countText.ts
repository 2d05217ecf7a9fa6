/** A count as the dashboard shows it: exactly as held, or "-" when the answer lacked it. */
export function countText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return String(value);
}
