import { buildUrl, endpointPath, queryString } from './url';

describe('addresses', () => {
  it.each([
    ['a plain path', 'https://h.example', '/api/x', undefined, 'https://h.example/api/x'],
    ['a trailing slash on the base', 'https://h.example/', '/api/x', undefined, 'https://h.example/api/x'],
    ['a page number', 'https://h.example', '/api/list', { page: '2' }, 'https://h.example/api/list?page=2'],
    [
      'bare keys for absent values, in order',
      'https://h.example',
      '/api/mrvoapkversion',
      { userMobile: null, operating_system: 'android', deviceToken: undefined },
      'https://h.example/api/mrvoapkversion?userMobile&operating_system=android&deviceToken',
    ],
    [
      'encoded query values',
      'https://h.example',
      '/q',
      { search: 'a&b=c d' },
      'https://h.example/q?search=a%26b%3Dc%20d',
    ],
    [
      'a relative wallet path',
      'https://w.example',
      'wallet/api/v1/x',
      undefined,
      'https://w.example/wallet/api/v1/x',
    ],
  ])('builds %s', (_name, base, path, params, expected) => {
    expect(buildUrl(base, path, params)).toBe(expected);
  });

  it('percent-encodes every path segment so server text cannot change the path', () => {
    expect(endpointPath('/getMrvotoken/', '98765 43210')).toBe('/getMrvotoken/98765%2043210');
    expect(endpointPath('/x/', '../../admin', 'a/b?c#d')).toBe('/x/..%2F..%2Fadmin/a%2Fb%3Fc%23d');
    expect(endpointPath('/x/', null)).toBe('/x/');
  });

  // "%2E" alone would not do: URL parsers (the browser's, OkHttp's) read it as a dot.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '%252E%252E%252E'],
    ['..a', '..a'],
    ['a.b', 'a.b'],
    ['.hidden', '.hidden'],
  ])('writes the segment %j as %j, so dots alone never climb the path', (segment, written) => {
    expect(endpointPath('/getMrvotoken/', segment)).toBe(`/getMrvotoken/${written}`);
    expect(new URL(`https://h.example/api/getMrvotoken/${written}`).pathname).toBe(
      `/api/getMrvotoken/${written}`,
    );
  });

  it('writes no query for no params', () => {
    expect(queryString()).toBe('');
    expect(queryString({})).toBe('');
  });
});
