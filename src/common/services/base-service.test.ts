import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { User } from '@/common/models/User';
import { keyValueStore } from '@/platform/KeyValueStore';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

import { BaseService } from './base-service';
import { TransportFailure } from './http';
import { BadRequest } from '../exceptions/BadRequest';
import { UnAuthorizedRequest } from '../exceptions/UnAuthorizedRequest';

function signedInUser(): User {
  const user = new User();
  user.id = 7;
  user.userRole = 3;
  user.authToken = 'auth-abc';
  user.standardMrvoAppToken = 'app-xyz';
  return user;
}

describe('BaseService', () => {
  const path = api('/thing');

  it.each([
    [200, '{"a":1}', { a: 1 }, true],
    [201, '{"message":"ok"}', { message: 'ok' }, true],
    [205, '{"Error":"refused"}', { Error: 'refused' }, true],
    [200, 'null', null, true],
    [200, '', null, false],
    [205, '', null, false],
    [201, '<html>oops</html>', null, false],
    [200, '{"cut":', null, false],
  ])('passes status %i and reads %j as its body', async (status, text, body, json) => {
    fakeHttp({ [`GET ${path}`]: { status, text } });
    await expect(new BaseService().get(path)).resolves.toEqual({ status, body, json });
  });

  it.each([
    [500, '<html>Internal error</html>', 'Server responding with error'],
    [500, '{"message":"boom"}', 'Server responding with error'],
    [502, '{"message":"bad gateway"}', 'Something went wrong Please contact administrator'],
    [404, '', 'Something went wrong Please contact administrator'],
    [204, '', 'Something went wrong Please contact administrator'],
  ])('turns status %i into a plain error whatever the body', async (status, text, message) => {
    fakeHttp({ [`POST ${path}`]: { status, text } });
    await expect(new BaseService().post(path, { x: 1 })).rejects.toThrow(new Error(message));
  });

  it('raises BadRequest with the whole decoded body on 400', async () => {
    fakeHttp({ [`POST ${path}`]: { status: 400, body: { error: { mobile: 'required' } } } });
    const error = await new BaseService().post(path, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequest);
    expect((error as BadRequest).errors).toEqual({ error: { mobile: 'required' } });
  });

  it('sends only the JSON headers without a stored user, and the two tokens with one', async () => {
    const http = fakeHttp({ [`GET ${path}`]: { status: 200, body: {} } });
    await new BaseService().get(path);
    expect(http.last().headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });

    await LocalStorage.setUser(signedInUser());
    await new BaseService().get(path);
    expect(http.last().headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'Auth-Token': 'auth-abc',
      'App-Token': 'app-xyz',
    });
  });

  it('posts the body as JSON (null when absent) with the query after the path', async () => {
    const http = fakeHttp({ [`POST ${path}`]: { status: 201, body: {} } });
    await new BaseService().post(path, undefined, { page: '2' });
    expect(http.last().body).toBe('null');
    expect(http.last().url).toMatch(/\/mrvoprod_v1\.php\/api\/thing\?page=2$/);
    await new BaseService().post(path, { mobile: '9000000001' });
    expect(http.last().json).toEqual({ mobile: '9000000001' });
  });

  it('prints the time taken for every answer, and none when no answer arrives', async () => {
    const log = jest.spyOn(console, 'log');
    fakeHttp({ [`GET ${path}`]: { status: 500, text: '' } });
    await new BaseService().get(path).catch(() => undefined);
    expect(log.mock.calls.some(([line]) => /^TimeTaken=\d+$/.test(String(line)))).toBe(true);

    log.mockClear();
    fakeHttp({ [`GET ${path}`]: () => Promise.reject(new TypeError('Network request failed')) });
    await expect(new BaseService().get(path)).rejects.toThrow(new TransportFailure('network'));
    expect(log.mock.calls.some(([line]) => String(line).startsWith('TimeTaken='))).toBe(false);
  });

  it('reads an unreadable stored record as no session', async () => {
    await keyValueStore().setString('mrvo-user', '{not json');
    const http = fakeHttp({ [`GET ${path}`]: { status: 200, body: {} } });
    await new BaseService().get(path);
    expect(http.last().headers['Auth-Token']).toBeUndefined();
  });

  describe.each([401, 403])('on %i', (status) => {
    it.each([
      ['with a message', '{"message":"Session expired"}', 'Session expired'],
      ['with an HTML page', '<html>denied</html>', 'Your session has ended. Please login again'],
    ])('ends the session %s', async (_name, text, message) => {
      const show = jest.spyOn(Toast, 'show');
      const { navigation } = renderApp('/login');
      await act(async () => {});
      await act(async () => {
        void navigation.push('/generate-otp');
      });
      await LocalStorage.setUser(signedInUser());
      await keyValueStore().setString('auth', '{"token":"w"}');
      fakeHttp({ [`GET ${path}`]: { status, text } });

      let error: unknown;
      await act(async () => {
        error = await new BaseService().get(path).catch((e: unknown) => e);
        await new Promise((resolve) => setTimeout(resolve, 5));
      });

      expect(error).toBeInstanceOf(UnAuthorizedRequest);
      expect((error as Error).message).toBe(message);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: message, position: 'top', visibilityTime: 3000 }),
      );
      expect(await keyValueStore().getString('mrvo-user')).toBeNull();
      expect(await keyValueStore().getString('auth')).toBeNull();
      expect(stackNames()).toEqual(['/user-mobile/login']);
    });
  });
});
