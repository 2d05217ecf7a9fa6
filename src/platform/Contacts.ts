import type { Contacts } from './Contacts.types';
import { createDeviceContacts } from './device-contacts';

export * from './Contacts.types';

let current: Contacts | null = null;

export function contacts(): Contacts {
  if (!current) current = createDeviceContacts();
  return current;
}

/** Tests put a fake in place of the device's address book. */
export function installContacts(fake: Contacts): void {
  current = fake;
}
