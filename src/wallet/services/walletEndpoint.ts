import { BadRequest } from '@/common/exceptions/BadRequest';
import type { Endpoint } from '@/common/services/endpoint';
import type { QueryParams } from '@/common/services/url';

/**
 * A wallet API read: 200 carries the result, a 400 is a `BadRequest` (the wallet
 * client hands over no error map), anything else "Error in Processing Request".
 */
export function walletEndpoint<T>(
  path: string,
  read: (body: unknown) => T,
  options: { query?: QueryParams; body?: unknown } = {},
): Endpoint<T> {
  return {
    path,
    ...options,
    success: [200, 400],
    read: (body, status) => {
      if (status === 400) throw new BadRequest(undefined);
      return read(body);
    },
  };
}
