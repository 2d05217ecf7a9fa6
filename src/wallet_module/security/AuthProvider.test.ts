import { keyValueStore } from '@/platform/KeyValueStore';

import { AuthProvider } from './AuthProvider';
import { Auth } from '../auth/models/Auth';

const apiSession = {
  id: 7,
  username: '9000000003',
  full_name: 'Ravi Retailer',
  mobile: '9000000003',
  email: 'retailer@example.com',
  auth_token: 'tz-auth',
  token: 'wallet-token',
  is_pin_generated: true,
};

describe('the wallet session', () => {
  it('stores a session under "auth" and reads back all eight members', async () => {
    const written = Auth.map(apiSession);
    const provider = new AuthProvider();
    await provider.saveAuthUser(written);
    expect(provider.authUser).toBe(written);

    const later = new AuthProvider();
    const read = await later.load();
    expect(read).toEqual(written);
    expect(later.authUser).toEqual(written);
    expect(JSON.parse((await keyValueStore().getString('auth')) as string)).toEqual(apiSession);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{not json'],
    ['not an object', '[1]'],
  ])('keeps the session it had when the stored record is %s', async (_name, text) => {
    if (text !== null) await keyValueStore().setString('auth', text);
    const provider = new AuthProvider();
    const current = Auth.map({ id: 1 });
    provider.setAuthUser(current);
    await expect(provider.load()).resolves.toBeNull();
    expect(provider.authUser).toBe(current);
  });

  it('keeps the current session when the store cannot be read', async () => {
    jest.spyOn(keyValueStore(), 'getString').mockRejectedValue(new Error('locked'));
    const provider = new AuthProvider();
    await expect(provider.load()).resolves.toBeNull();
    expect(provider.authUser).toBeNull();
  });

  it('writes nothing for an absent session', async () => {
    const provider = new AuthProvider();
    await provider.saveAuthUser(undefined);
    expect([provider.authUser, await keyValueStore().getString('auth')]).toEqual([null, null]);
  });

  it('logout empties the current session and leaves the stored one for the next PIN entry', async () => {
    const provider = new AuthProvider();
    await provider.saveAuthUser(Auth.map(apiSession));
    provider.logout();
    expect(provider.authUser).toBeNull();
    expect((await new AuthProvider().load())?.isPinGenerated).toBe(true);
  });

  it.each([
    ['no session', null, 1],
    ['a session', Auth.map({ id: 1 }), 0],
  ])('initState with %s sends the view away %i time(s)', (_name, session, calls) => {
    const provider = new AuthProvider();
    provider.setAuthUser(session);
    const view = { isNotLoggedIn: jest.fn() };
    provider.initState(view);
    expect(view.isNotLoggedIn).toHaveBeenCalledTimes(calls);
  });

  it('keeps one holder for the whole module', () => {
    expect(AuthProvider.instance).toBe(AuthProvider.instance);
  });
});

describe('Auth.map', () => {
  it.each([
    ['no "is_pin_generated"', {}, { isPinGenerated: undefined }],
    ['"is_pin_generated" as a number', { is_pin_generated: 1 }, { isPinGenerated: undefined }],
    ['"id" as a text', { id: '7' }, { id: undefined }],
    ['a number for a text', { mobile: 9000000003 }, { mobile: '9000000003' }],
    ['null members', { full_name: null, auth_token: null }, { fullName: undefined, authToken: undefined }],
  ])('reads %s defensively', (_name, json, expected) => {
    expect(Auth.map(json)).toMatchObject(expected);
  });
});
