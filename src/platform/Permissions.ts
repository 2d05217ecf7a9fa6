import { createDevicePermissions } from './device-permissions';

/** The runtime permissions the app asks for; each answers whether it was granted. */
export interface Permissions {
  requestCamera(): Promise<boolean>;
  /** The photo library (storage), asked before the gallery opens. */
  requestMediaLibrary(): Promise<boolean>;
  /** The address book, asked before a contact picker opens. */
  requestContacts(): Promise<boolean>;
}

let current: Permissions | null = null;

export function permissions(): Permissions {
  if (!current) current = createDevicePermissions();
  return current;
}

/** Tests put a fake in place of the device's permissions. */
export function installPermissions(fake: Permissions): void {
  current = fake;
}
