import { asMap } from '../models/JsonReader';

export type FieldErrors = Record<string, unknown>;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/** A text, or the first text of a list of them. */
function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.map(nonEmptyText).find((text) => text !== undefined);
  return nonEmptyText(value);
}

/** A 400 answer of the wallet API: its form-field errors by field name. */
export class BadRequest extends Error {
  readonly errors: FieldErrors;
  /** The answer's own top-level "message", when it has one. */
  readonly serverMessage?: string;

  constructor(errors?: FieldErrors | null, serverMessage?: unknown) {
    super('Bad request');
    this.name = 'BadRequest';
    this.errors = errors ?? {};
    this.serverMessage = nonEmptyText(serverMessage);
  }

  /** Reads a 400's body: "errors" by field, and a "message" beside them. Any body will do. */
  static fromBody(body: unknown): BadRequest {
    const json = asMap(body);
    return new BadRequest(asMap(json?.errors), json?.message);
  }

  /**
   * What the refusal says in one line: the server's "message", else the first
   * text of its error map; none when it says nothing.
   */
  get text(): string | undefined {
    return (
      this.serverMessage ??
      firstText(this.errors.message) ??
      Object.values(this.errors)
        .map(firstText)
        .find((text) => text !== undefined)
    );
  }
}
