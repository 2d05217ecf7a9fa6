import { Validations } from '@/common/Validations';

export const invalidEmail = 'Please enter a valid email';

const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A pincode is exactly six digits. */
export function pincodeRule(text: string | null | undefined): string | null {
  const result = Validations.number(text, 6);
  if (result) return result;
  return /^\d{6}$/.test(text as string) ? null : 'must be number';
}

export function isEmailAddress(text: string): boolean {
  return emailAddress.test(text);
}

/** An e-mail field: optional or mandatory, and an address whenever it is filled in. */
export function emailRule(required: boolean) {
  return (text: string | null | undefined): string | null => {
    if (!text) return required ? Validations.required(text) : null;
    return isEmailAddress(text) ? null : invalidEmail;
  };
}
