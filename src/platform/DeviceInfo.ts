import { createDeviceInfo } from './DeviceInfo.device';
import type { DeviceInfo } from './DeviceInfo.types';

export * from './DeviceInfo.types';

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
