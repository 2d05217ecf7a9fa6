/** A wallet API answer that is no success: its status and the text to report. */
export class RequestError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
  }
}
