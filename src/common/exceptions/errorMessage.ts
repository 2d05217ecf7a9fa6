/** The text a presenter hands to its view for any failure. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Something went wrong Please contact administrator';
}

/**
 * The message the server put under `key` of a refusal, or the endpoint's
 * fallback text when the key is missing or empty (or the platform dropped the body).
 */
export function serverMessage(body: unknown, key: string, fallback: string): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return fallback;
}
