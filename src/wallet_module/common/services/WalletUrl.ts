import { UnsafePath } from '../exceptions/RequestError';

export type QueryParams = Record<string, string>;

/**
 * One path segment, percent-encoded so that typed or server text cannot change
 * the path. A segment of dots alone ("." or "..") would step up the path, and
 * percent-encoding leaves dots as they are, so its dots are written "%2E".
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/** An endpoint followed by encoded segments: endpointPath(prefix + '/getByUsername', name). */
export function endpointPath(endpoint: string, ...segments: (string | number)[]): string {
  return [endpoint.replace(/\/+$/, ''), ...segments.map(pathSegment)].join('/');
}

export function queryString(params?: QueryParams): string {
  if (!params) return '';
  const parts = Object.keys(params).map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

// Browsers, Node and OkHttp read "%2E" as a dot when they resolve a path, so
// "%2E%2E" still steps up; such a segment can't be sent as a name at all.
const stepSegment = /^(\.|%2e){1,2}$/i;

/** Host, one "/", the path, then the query in the map's order; a path that would step elsewhere fails. */
export function buildUrl(host: string, path: string, params?: QueryParams): string {
  const trimmed = path.replace(/^\/+/, '');
  if (trimmed.split('/').some((segment) => stepSegment.test(segment))) throw new UnsafePath();
  return `${host.replace(/\/+$/, '')}/${trimmed}${queryString(params)}`;
}
