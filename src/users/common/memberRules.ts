import { Validations } from '@/common/Validations';

/** A pincode is exactly six digits. */
export function pincodeRule(text: string | null | undefined): string | null {
  const result = Validations.number(text, 6);
  if (result) return result;
  return /^\d{6}$/.test(text as string) ? null : 'must be number';
}
