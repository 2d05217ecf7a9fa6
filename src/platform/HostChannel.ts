/** The channel through which a native host app talks to the wallet module. */
export const hostChannelName = 'com.merivo.merivo/data';

/** Handles one call of the host: the method's name and its argument as the host sent it. */
export type HostCallHandler = (method: string, argumentsText: unknown) => unknown;

export interface HostChannel {
  readonly name: string;
  /** Installs the one handler of the host's calls; a later one replaces it. */
  setHandler(handler: HostCallHandler | null): void;
  /** A call of the host; resolves with the handler's answer, rejects when it fails. */
  deliver(method: string, argumentsText: unknown): Promise<unknown>;
}

/**
 * This project has no native host module, so the channel is an in-process
 * emitter on every platform; a native module would call `deliver`.
 */
export class InProcessHostChannel implements HostChannel {
  readonly name = hostChannelName;
  private handler: HostCallHandler | null = null;

  setHandler(handler: HostCallHandler | null): void {
    this.handler = handler;
  }

  async deliver(method: string, argumentsText: unknown): Promise<unknown> {
    if (!this.handler) return null;
    return this.handler(method, argumentsText);
  }
}

let current: HostChannel | null = null;

export function hostChannel(): HostChannel {
  if (!current) current = new InProcessHostChannel();
  return current;
}

/** Tests start each case with a fresh channel. */
export function installHostChannel(channel: HostChannel): void {
  current = channel;
}
