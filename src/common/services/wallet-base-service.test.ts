import { fakeHttp } from '@/test-utils/fakeHttp';

import { WalletRestService } from './wallet-base-service';

describe('WalletRestService', () => {
  const path = 'wallet/api/v1/accounts/transactions';

  it.each([
    [200, { data: [] }],
    [400, { error: 'bad' }],
    [422, { errors: {} }],
    [205, { message: 'refused' }],
  ])('hands status %i back to the caller with its body', async (status, body) => {
    fakeHttp({ [`GET /${path}`]: { status, body } });
    await expect(new WalletRestService().get(path, 'tok')).resolves.toEqual({ status, body, json: true });
  });

  it.each([
    [500, '<html></html>', 'Server responding with error'],
    [404, 'not json at all', 'Route not found on server'],
  ])('raises on %i before looking at the body', async (status, text, message) => {
    fakeHttp({ [`POST /${path}`]: { status, text } });
    await expect(new WalletRestService().post(path, {})).rejects.toThrow(message);
  });

  it('sends the wallet token only on a get that is given one, never on a post', async () => {
    const http = fakeHttp({
      [`GET /${path}`]: { status: 200, body: {} },
      [`POST /${path}`]: { status: 200, body: {} },
    });
    const service = new WalletRestService();
    await service.get(path);
    expect(http.last().headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    await service.get(path, 'tok', { page: '1', length: '10' });
    expect(http.last().headers['MRVO-TOKEN']).toBe('tok');
    expect(http.last().url).toMatch(/\/wallet\/api\/v1\/accounts\/transactions\?page=1&length=10$/);
    await service.post(path, {});
    expect(http.last().headers['MRVO-TOKEN']).toBeUndefined();
    expect(http.last().body).toBe('{}');
  });
});
