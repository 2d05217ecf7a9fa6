export type FieldErrors = Record<string, unknown>;

/** A 400 answer of the wallet API: its form-field errors by field name. */
export class BadRequest extends Error {
  readonly errors: FieldErrors;

  constructor(errors?: FieldErrors | null) {
    super('Bad request');
    this.name = 'BadRequest';
    this.errors = errors ?? {};
  }
}
