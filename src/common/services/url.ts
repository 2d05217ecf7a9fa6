/** Query entries; an entry whose value is null or undefined is written as its key alone. */
export type QueryParams = Record<string, string | number | null | undefined>;

/** One path segment, percent-encoded so that server text cannot change the path. */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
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
