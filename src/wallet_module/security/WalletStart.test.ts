import { hostChannel } from '@/platform/HostChannel';
import { keyValueStore } from '@/platform/KeyValueStore';

import { WalletSessionHolder } from './WalletSessionHolder';
import { startWalletModule } from './WalletStart';

describe('the wallet module at start', () => {
  it('loads the stored session "auth" and its wallet token', async () => {
    const session = { id: 5, username: 'ravi', token: 'stored-wallet-token', auth_token: 'tz-1' };
    await keyValueStore().setString('auth', JSON.stringify(session));
    const holder = new WalletSessionHolder();
    await startWalletModule(holder);
    expect(holder.session).toEqual(session);
    expect(holder.token).toBe('stored-wallet-token');
  });

  it.each([['{not json'], ['[1,2]'], ['"text"'], [null]])(
    'stays without a session for a stored %j',
    async (text) => {
      if (text !== null) await keyValueStore().setString('auth', text);
      const holder = new WalletSessionHolder();
      await startWalletModule(holder);
      expect([holder.session, holder.token]).toEqual([null, null]);
    },
  );

  it('keeps the token of the host\'s "wallet" call on the channel "com.merivo.merivo/data"', async () => {
    const holder = new WalletSessionHolder();
    await startWalletModule(holder);
    expect(hostChannel().name).toBe('com.merivo.merivo/data');
    await expect(hostChannel().deliver('wallet', '{"token":"host-token"}')).resolves.toBeNull();
    expect(holder.token).toBe('host-token');
  });

  it('prefers a token the host handed over while the stored session was being read', async () => {
    await keyValueStore().setString('auth', '{"token":"stored"}');
    const holder = new WalletSessionHolder();
    const loading = startWalletModule(holder);
    await hostChannel().deliver('wallet', '{"token":"from-host"}');
    await loading;
    expect(holder.token).toBe('from-host');
  });

  it.each([
    ['not json'],
    ['{"token":5}'],
    ['{}'],
    ['{"token":""}'],
    ['{"token":"two words"}'],
    ['{"token":"line\\nbreak"}'],
    [JSON.stringify({ token: 'x'.repeat(513) })],
    [42],
    [null],
  ])('refuses a "wallet" call with %j and keeps its token', async (argument) => {
    const holder = new WalletSessionHolder();
    holder.token = 'earlier';
    await startWalletModule(holder);
    await expect(hostChannel().deliver('wallet', argument)).rejects.toThrow('"token"');
    expect(holder.token).toBe('earlier');
  });

  it('ignores any other method', async () => {
    const holder = new WalletSessionHolder();
    await startWalletModule(holder);
    await expect(hostChannel().deliver('balance', '{"token":"x"}')).resolves.toBeNull();
    expect(holder.token).toBeNull();
  });
});
