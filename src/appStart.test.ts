import type * as AppStartModule from './appStart';
import type * as HostChannelModule from './platform/HostChannel';
import type * as PushModule from './platform/Push';
import type * as HolderModule from './wallet_module/security/WalletSessionHolder';

describe('runAppStartOnce', () => {
  it('sets up push and the wallet module once however often the root page asks', async () => {
    let push!: PushModule.FakePush;
    let channel!: HostChannelModule.InProcessHostChannel;
    let holder!: typeof HolderModule.WalletSessionHolder;
    let run!: () => void;
    // A fresh module registry, so this run is the first of its "app".
    /* eslint-disable @typescript-eslint/no-require-imports -- only require loads into the fresh registry */
    jest.isolateModules(() => {
      const pushModule = require('./platform/Push') as typeof PushModule;
      const channelModule = require('./platform/HostChannel') as typeof HostChannelModule;
      push = new pushModule.FakePush();
      pushModule.installPush(push, push);
      channel = new channelModule.InProcessHostChannel();
      channelModule.installHostChannel(channel);
      holder = (require('./wallet_module/security/WalletSessionHolder') as typeof HolderModule)
        .WalletSessionHolder;
      run = (require('./appStart') as typeof AppStartModule).runAppStartOnce;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    const configure = jest.spyOn(push, 'configure');
    const setHandler = jest.spyOn(channel, 'setHandler');

    run();
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(configure).toHaveBeenCalledTimes(1);
    expect(setHandler).toHaveBeenCalledTimes(1);
    await channel.deliver('wallet', '{"token":"host-token"}');
    expect(holder.instance.token).toBe('host-token');
  });
});
