import { installKeyValueStore, keyValueStore, MemoryKeyValueStore } from '@/platform/KeyValueStore';

import { AuthProvider } from './AuthProvider';
import { Auth } from '../auth/models/Auth';
import { WrongType } from '../common/exceptions/RequestError';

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
    ['not JSON', '{not json'],
    ['not an object', '[1]'],
    ['of another type in a member', JSON.stringify({ id: '7', is_pin_generated: 1 })],
  ])('keeps the session it had when the stored record is %s', async (_name, text) => {
    await keyValueStore().setString('auth', text);
    const provider = new AuthProvider();
    const current = Auth.map({ id: 1 });
    provider.setAuthUser(current);
    await expect(provider.load()).resolves.toBeNull();
    expect(provider.authUser).toBe(current);
  });

  it('holds no session when none is stored: the store was cleared since', async () => {
    const provider = new AuthProvider();
    provider.setAuthUser(Auth.map({ id: 1 }));
    provider.markPinVerified();
    await expect(provider.load()).resolves.toBeNull();
    expect([provider.authUser, provider.isPinVerified]).toEqual([null, false]);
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

  it('knows the PIN verified only for the session it was verified with, until logout', () => {
    const provider = new AuthProvider();
    provider.markPinVerified();
    expect(provider.isPinVerified).toBe(false);
    const session = Auth.map(apiSession);
    provider.setAuthUser(session);
    provider.markPinVerified();
    provider.setAuthUser(session);
    expect(provider.isPinVerified).toBe(true);
    // Read back from the store, it is the same session.
    provider.setAuthUser(Auth.map(apiSession));
    expect(provider.isPinVerified).toBe(true);
    provider.setAuthUser(Auth.map({ ...apiSession, auth_token: 'another' }));
    expect(provider.isPinVerified).toBe(false);
    provider.setAuthUser(session);
    provider.markPinVerified();
    provider.setAuthUser(Auth.map({ id: 8 }));
    expect(provider.isPinVerified).toBe(false);
    provider.setAuthUser(session);
    provider.markPinVerified();
    provider.logout();
    expect(provider.isPinVerified).toBe(false);
  });

  it('hands a host token to the entry page opened last, and to none once it closed', () => {
    const provider = new AuthProvider();
    const [first, second] = [jest.fn(), jest.fn()];
    provider.listenForHostToken(first);
    const stopSecond = provider.listenForHostToken(second);
    provider.receiveHostToken('host-1');
    stopSecond();
    provider.receiveHostToken('host-2');
    expect(first.mock.calls).toEqual([['host-2']]);
    expect(second.mock.calls).toEqual([['host-1']]);
    expect(provider.token).toBe('host-2');
  });

  it('keeps one holder for the whole module', () => {
    expect(AuthProvider.instance).toBe(AuthProvider.instance);
  });
});

describe('Auth.map', () => {
  it.each([
    ['no "is_pin_generated"', {}, { isPinGenerated: undefined }],
    ['null members', { full_name: null, auth_token: null }, { fullName: undefined, authToken: undefined }],
  ])('reads %s as absent members', (_name, json, expected) => {
    expect(Auth.map(json)).toMatchObject(expected);
  });

  it.each([
    ['"is_pin_generated" as a number', { is_pin_generated: 1 }],
    ['"is_pin_generated" as a text', { is_pin_generated: 'true' }],
    ['"id" as a text', { id: '7' }],
    ['"id" as a decimal', { id: 7.5 }],
    ['a number for a text', { mobile: 9000000003 }],
    ['an object for a text', { auth_token: { value: 'tz' } }],
  ])('fails %s: a key of another type', (_name, json) => {
    expect(() => Auth.map(json)).toThrow(WrongType);
  });
});

describe('the app clearing the device store (sign-out, a refused app session)', () => {
  it('ends the session the module holds in memory, and tells the open pages', async () => {
    const holder = AuthProvider.instance;
    await holder.saveAuthUser(Auth.map(apiSession));
    holder.markPinVerified();
    holder.token = 'stockist-wallet-token';
    const ended = jest.fn();
    const stop = holder.onSessionEnded(ended);

    await keyValueStore().clear();

    expect([holder.authUser, holder.isPinVerified, holder.token]).toEqual([null, false, null]);
    expect(ended.mock.calls).toEqual([['signedOut']]);
    expect(holder.takeSessionRefused()).toBe(false);
    await expect(holder.load()).resolves.toBeNull();
    stop();
  });

  it('ends it even when clearing the store fails', async () => {
    const holder = AuthProvider.instance;
    holder.setAuthUser(Auth.map(apiSession));
    const failing = new MemoryKeyValueStore();
    failing.clear = () => Promise.reject(new Error('locked'));
    installKeyValueStore(failing);
    await expect(keyValueStore().clear()).rejects.toThrow('locked');
    expect(holder.authUser).toBeNull();
  });
});
