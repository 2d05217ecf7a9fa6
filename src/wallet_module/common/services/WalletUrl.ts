export type QueryParams = Record<string, string>;

/** One path segment, percent-encoded so that typed or server text cannot change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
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

/** Host, one "/", the path, then the query in the map's order. */
export function buildUrl(host: string, path: string, params?: QueryParams): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}${queryString(params)}`;
}
