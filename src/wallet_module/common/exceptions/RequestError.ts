/** The module's own text for a failure that has no text of the server's. */
export const somethingWentWrong = 'Something went wrong Please contact administrator';

/** A wallet API answer that is no success: its status and the text to report. */
export class RequestError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
  }
}

/**
 * A success whose body is not what the endpoint answers (an HTML page, no body,
 * a list where an object is read): the page says it failed, never "nothing here".
 */
export class UnreadableAnswer extends RequestError {
  constructor(status: number | null = null) {
    super(somethingWentWrong, status);
    this.name = 'UnreadableAnswer';
  }
}

/**
 * A key of an answer holding a value of another type than its model reads (an
 * id sent as text, a flag sent as 1): the operation fails rather than guessing.
 * Only the key is kept, never the value.
 */
export class WrongType extends UnreadableAnswer {
  constructor(readonly key: string) {
    super();
    this.name = 'WrongType';
  }
}

/**
 * A request whose path holds a segment that URL parsers resolve as a step
 * ("." or "..", written plainly or as "%2E"): it would reach another endpoint,
 * so it is never sent.
 */
export class UnsafePath extends RequestError {
  constructor() {
    super(somethingWentWrong);
    this.name = 'UnsafePath';
  }
}
