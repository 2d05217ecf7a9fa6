import { BadRequest, type FieldErrors } from '../exceptions/BadRequest';
import { RequestError, somethingWentWrong, UnreadableAnswer } from '../exceptions/RequestError';

/** What every view of the module does with a failed request. */
export interface RequestView {
  /**
   * A 400 answer: its field errors by form-field name, and what it says in one
   * line (the server's "message", the first text of its errors, or the module's own).
   */
  onBadRequest(errors: FieldErrors, text: string): void;
  onErrors(message: string): void;
}

/** The view of one load: what a presenter reports to. */
export interface LoadView<T> extends RequestView {
  onSuccess(value: T): void;
}

/** A load's view that hands the answer to the page's load: a refusal or a failure is its failure line. */
export function loadView<T>(load: { succeed(value: T): void; fail(message: string): void }): LoadView<T> {
  return {
    onSuccess: (value) => load.succeed(value),
    onBadRequest: (_errors, text) => load.fail(text),
    onErrors: (message) => load.fail(message),
  };
}

/**
 * The text of a failure other than a 400. The client's own failures carry fixed
 * texts; a transport error's description can hold the request's address (and so a
 * token or a user name), so it is never passed on.
 */
export function failureMessage(error: unknown): string {
  return error instanceof RequestError ? error.message : somethingWentWrong;
}

/** What a 400 says in one line: the server's "message", the first text of its errors, or the module's own. */
export function refusalText(refusal: BadRequest): string {
  return refusal.text ?? somethingWentWrong;
}

/** The text to show for any failure: a 400's, the client's fixed texts, or the module's own. */
export function errorText(error: unknown): string {
  if (error instanceof BadRequest) return refusalText(error);
  return failureMessage(error);
}

/** A success must carry what the page needs: an answer without it is a failure. */
export async function required<T>(request: Promise<T | null | undefined>): Promise<T> {
  const value = await request;
  if (value === undefined || value === null) throw new UnreadableAnswer();
  return value;
}

/** Where a form shows a failed send: a 400's field errors and its refusal, or another failure's text. */
export interface FormFailures {
  setErrors(errors: FieldErrors): void;
  /** Opens the error dialog for a refusal none of the form's fields shows (`useRefusalDialog`). */
  refuse(errors: FieldErrors, text: string): void;
  setFailure(message: string): void;
}

/** A send's failures as its view reports them: the send ends, and the form shows why unless the page has closed. */
export function formFailureView(send: { settle(): boolean }, form: FormFailures): RequestView {
  return {
    onBadRequest: (errors, text) => {
      if (!send.settle()) return;
      form.setErrors(errors);
      form.refuse(errors, text);
    },
    onErrors: (message) => {
      if (send.settle()) form.setFailure(message);
    },
  };
}

/** Runs one request and hands its outcome to the view: success, 400 or any other failure. */
export async function present<T>(
  request: () => Promise<T>,
  onSuccess: (value: T) => void,
  view: RequestView,
): Promise<void> {
  let value: T;
  try {
    value = await request();
  } catch (error) {
    if (error instanceof BadRequest) view.onBadRequest(error.errors, refusalText(error));
    else view.onErrors(failureMessage(error));
    return;
  }
  onSuccess(value);
}

/** Whether one of a form's fields shows a line of a 400's errors. */
export function shownOnForm(errors: FieldErrors, fields: readonly string[]): boolean {
  return fields.some((field) => fieldError(errors, field) !== undefined);
}

/** A field's message from a 400's errors: a text, or the texts of a list. */
export function fieldError(errors: FieldErrors | undefined, key: string): string | undefined {
  const value = errors?.[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const texts = value.filter((item): item is string => typeof item === 'string');
    return texts.length ? texts.join('\n') : undefined;
  }
  return undefined;
}
