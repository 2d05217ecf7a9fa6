import { createDeviceInfo } from './DeviceInfo.device';

/** What the app needs to know about the phone it runs on. */
export interface DeviceInfo {
  /** The operating system's name in lower case: "android" or "ios" on phones. */
  operatingSystem(): string;
  /** The installed app's version text as the system reports it; null when it gives none. */
  installedVersion(): string | null;
}

let current: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  if (!current) current = createDeviceInfo();
  return current;
}

/** Tests put a fake in place of the phone. */
export function installDeviceInfo(info: DeviceInfo): void {
  current = info;
}

/** A fixed phone, for tests. */
export function fixedDeviceInfo(operatingSystem = 'android', version: string | null = '1.0.0'): DeviceInfo {
  return { operatingSystem: () => operatingSystem, installedVersion: () => version };
}
