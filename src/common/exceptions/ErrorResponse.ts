/** A refusal the server gave in a passing answer (a 205), or an unexpected status. */
export class ErrorResponse extends Error {
  readonly isError = true;
  constructor(message: string) {
    super(message);
    this.name = 'ErrorResponse';
  }
}

export const errorInProcessingRequest = 'Error in Processing Request';
