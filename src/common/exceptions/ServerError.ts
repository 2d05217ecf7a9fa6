/**
 * An answer whose status no endpoint accepts (a 500, a 502, a 404...). Its text
 * is the client's fixed one; the status says whether the server could answer at all.
 */
export class ServerError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServerError';
  }
}
