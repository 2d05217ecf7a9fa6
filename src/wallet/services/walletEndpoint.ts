import { aRecord, type Carries, type Endpoint } from '@/common/services/endpoint';
import type { QueryParams } from '@/common/services/url';

/**
 * A wallet API call: 200 carries the result, a JSON object unless said; the
 * client has raised a 400 as `BadRequest` already, and anything else is
 * "Error in Processing Request".
 */
export function walletEndpoint<T>(
  path: string,
  read: (body: unknown) => T,
  options: { query?: QueryParams; body?: unknown; carries?: Carries } = {},
): Endpoint<T> {
  return { path, carries: aRecord, ...options, success: 200, read };
}
