import { createDevicePermissions } from './device-permissions';
import type { Permissions } from './Permissions.types';

export * from './Permissions.types';

let current: Permissions | null = null;

export function permissions(): Permissions {
  if (!current) current = createDevicePermissions();
  return current;
}

/** Tests put a fake in place of the device's permissions. */
export function installPermissions(fake: Permissions): void {
  current = fake;
}
