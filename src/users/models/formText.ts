import type { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';

/** A number from a record as the text a form field shows; empty when absent. */
export function digitsOf(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Puts a record's value into a field; an empty value leaves the field as it is. */
export function fill(field: FormFieldModel, value: string | number | null | undefined): void {
  if (value === null || value === undefined) return;
  field.controller.text = String(value);
}

/** What the e-mail check asks: the address as typed, for the signed-in member. */
export function emailVerificationMap(email: FormFieldModel, user: User): Record<string, unknown> {
  return { email: email.controller.text, user_id: user.id, user_type: user.userRole };
}

export function disposeFields(fields: FormFieldModel[]): void {
  fields.forEach((field) => field.disposeFormField());
}
