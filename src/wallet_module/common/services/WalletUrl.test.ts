import { buildUrl, endpointPath, pathSegment } from './WalletUrl';
import { UnsafePath } from '../exceptions/RequestError';

describe('the wallet path helper', () => {
  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '%2E%2E%2E'],
    ['a.b', 'a.b'],
    ['.hidden', '.hidden'],
    ['ravi kumar/x', 'ravi%20kumar%2Fx'],
    [12, '12'],
  ])('writes the segment %j as %s', (value, written) => {
    expect(pathSegment(value)).toBe(written);
  });

  it.each(['..', '.', '%2E%2E', '%2e.', '.%2E'])(
    'refuses a path with the segment %s, which URL parsers resolve as a step',
    (segment) => {
      expect(() => buildUrl('https://h', `wallet/api/v1/auth/getByUsername/${segment}`)).toThrow(UnsafePath);
    },
  );

  it('builds a path whose segments only hold dots among other characters', () => {
    const path = endpointPath('wallet/api/v1/auth/getByUsername', '...');
    expect(buildUrl('https://h/', path, { sms_otp: '1' })).toBe(
      'https://h/wallet/api/v1/auth/getByUsername/%2E%2E%2E?sms_otp=1',
    );
    // What a browser makes of it: the same path, not another endpoint.
    expect(new URL(buildUrl('https://h', path)).pathname).toBe('/wallet/api/v1/auth/getByUsername/%2E%2E%2E');
  });
});
