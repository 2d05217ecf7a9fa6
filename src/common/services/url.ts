import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';

/** Query entries; an entry whose value is null or undefined is written as its key alone. */
export type QueryParams = Record<string, string | number | null | undefined>;

/**
 * One path segment, percent-encoded so that typed or server text cannot change
 * the path. A segment of dots alone ("." or "..") would climb it, and
 * percent-encoding leaves dots as they are, so its dots are written "%2E".
 */
export function pathSegment(value: string | number | null | undefined): string {
  const segment = encodeURIComponent(value === null || value === undefined ? '' : String(value));
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : segment;
}

/** An endpoint followed by encoded segments: endpointPath('/getMrvotoken/', mobile). */
export function endpointPath(endpoint: string, ...segments: (string | number | null | undefined)[]): string {
  return endpoint + segments.map(pathSegment).join('/');
}

export function queryString(params?: QueryParams): string {
  if (!params) return '';
  const parts = Object.keys(params).map((key) => {
    const value = params[key];
    const name = encodeURIComponent(key);
    return value === null || value === undefined ? name : `${name}=${encodeURIComponent(String(value))}`;
  });
  return parts.length ? `?${parts.join('&')}` : '';
}

// Browsers and OkHttp read "%2E" as a dot when they resolve a path, so "%2E%2E"
// still climbs it: a request with such a segment is never sent.
const climbingSegment = /^(\.|%2e){1,2}$/i;

/** A request whose path would resolve to another endpoint. */
export class UnsafePath extends ErrorResponse {
  constructor() {
    super(errorInProcessingRequest);
    this.name = 'UnsafePath';
  }
}

/** The whole address: base (scheme and host), the path, then the query; a path that would climb fails. */
export function buildUrl(base: string, path: string, params?: QueryParams): string {
  const trimmedBase = base.replace(/\/+$/, '');
  const joinedPath = path.startsWith('/') ? path : `/${path}`;
  if (joinedPath.split('/').some((segment) => climbingSegment.test(segment))) throw new UnsafePath();
  return trimmedBase + joinedPath + queryString(params);
}
