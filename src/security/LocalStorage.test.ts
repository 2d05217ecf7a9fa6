import { LocalStorage } from './LocalStorage';
import { User } from '../common/models/User';
import { keyValueStore } from '../platform/KeyValueStore';

describe('LocalStorage', () => {
  it('gives nothing for an empty store', async () => {
    await expect(LocalStorage.getUser()).resolves.toBeNull();
    await expect(LocalStorage.getUserRole()).resolves.toBeNull();
    await expect(LocalStorage.getAuthToken()).resolves.toBeNull();
  });

  it('stores the record under "mrvo-user" and reads it back field by field', async () => {
    const user = new User();
    user.id = 1;
    user.userRole = 2;
    user.authToken = 'tok';
    user.userMobile = '9000000002';
    await LocalStorage.setUser(user);
    const text = await keyValueStore().getString('mrvo-user');
    expect(Object.keys(JSON.parse(text as string))[0]).toBe('id');
    await expect(LocalStorage.getUser()).resolves.toEqual(user);
    await expect(LocalStorage.getUserRole()).resolves.toBe(2);
    await expect(LocalStorage.getAuthToken()).resolves.toBe('tok');
  });

  it.each(['{broken', '"a text"', '[1,2]', 'null'])(
    'reads the unreadable record %s as no user',
    async (text) => {
      await keyValueStore().setString('mrvo-user', text);
      await expect(LocalStorage.getUser()).resolves.toBeNull();
    },
  );

  it('clears the user record and the wallet session together', async () => {
    await LocalStorage.setUser(new User());
    await keyValueStore().setString('auth', '{}');
    await LocalStorage.clearData();
    expect(await keyValueStore().getString('mrvo-user')).toBeNull();
    expect(await keyValueStore().getString('auth')).toBeNull();
  });
});
