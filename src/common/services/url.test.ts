import { buildUrl, endpointPath, queryString, UnsafePath } from './url';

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

  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '%2E%2E%2E'],
    ['..a', '..a'],
    ['a.b', 'a.b'],
    ['.hidden', '.hidden'],
  ])('writes the segment %j as %j', (segment, written) => {
    expect(endpointPath('/getMrvotoken/', segment)).toBe(`/getMrvotoken/${written}`);
  });

  // URL parsers (the browser's, OkHttp's) read "%2E" as a dot, so the encoding alone would not do.
  it.each(['.', '..', 'a.b', '...', '.hidden'])(
    'never builds an address that resolves elsewhere than its path, for the segment %j',
    (segment) => {
      const path = endpointPath('/api/getMrvotoken/', segment);
      let url: string;
      try {
        url = buildUrl('https://h.example', path);
      } catch (error) {
        expect(error).toBeInstanceOf(UnsafePath);
        expect(['.', '..']).toContain(segment);
        return;
      }
      expect(new URL(url).pathname).toBe(path);
    },
  );

  it('writes no query for no params', () => {
    expect(queryString()).toBe('');
    expect(queryString({})).toBe('');
  });
});
