/** A 400 answer; `errors` is the server's error object. */
export class BadRequest extends Error {
  private readonly errorMap: unknown;
  constructor(errors: unknown) {
    super('Bad Request');
    this.name = 'BadRequest';
    this.errorMap = errors;
  }
  get errors(): unknown {
    return this.errorMap;
  }
}
