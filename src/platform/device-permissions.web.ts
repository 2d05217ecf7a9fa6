import type { Permissions } from './Permissions.types';

// The browser asks for itself when a file or the camera is chosen, and the
// web build's address book is a fixed sample: nothing to ask here.
export function createDevicePermissions(): Permissions {
  return {
    requestCamera: async () => true,
    requestMediaLibrary: async () => true,
    requestContacts: async () => true,
  };
}
