/** Query entries; an entry whose value is null or undefined is written as its key alone. */
export type QueryParams = Record<string, string | number | null | undefined>;

/**
 * One path segment, percent-encoded so that typed or server text cannot change
 * the path. A segment of dots alone ("." or "..") would climb it, and browsers
 * and Android's HTTP stack read "%2E" as a dot too, so its dots go as "%252E":
 * the server gets a text that names nothing rather than another endpoint.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const segment = encodeURIComponent(value === null || value === undefined ? '' : String(value));
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '%252E') : segment;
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

/** The whole address: base (scheme and host), the path, then the query. */
export function buildUrl(base: string, path: string, params?: QueryParams): string {
  const trimmedBase = base.replace(/\/+$/, '');
  const joinedPath = path.startsWith('/') ? path : `/${path}`;
  return trimmedBase + joinedPath + queryString(params);
}
