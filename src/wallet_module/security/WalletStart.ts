import { hostChannel, type HostCallHandler, type HostChannel } from '@/platform/HostChannel';

import { WalletSessionHolder } from './WalletSessionHolder';

/** The host's calls: "wallet" hands over a wallet token; any other method is ignored. */
export function walletHostCallHandler(holder: WalletSessionHolder): HostCallHandler {
  return (method, argumentsText) => {
    if (method !== 'wallet') return null;
    const token = WalletSessionHolder.tokenFromHostArgument(argumentsText);
    // The argument holds a token, so it never goes into the error.
    if (token === null) throw new Error('The "wallet" call needs a JSON text whose "token" is a text');
    holder.receiveHostToken(token);
    return null;
  };
}

/** What the wallet module sets up once per run: the host's channel and its stored session. */
export function startWalletModule(
  holder: WalletSessionHolder = WalletSessionHolder.instance,
  channel: HostChannel = hostChannel(),
): Promise<void> {
  channel.setHandler(walletHostCallHandler(holder));
  return holder.load().then(() => undefined);
}
