import * as ExpoImagePicker from 'expo-image-picker';

import type { Permissions } from './Permissions.types';

// A request that fails is treated as refused, so the action stops cleanly.
async function granted(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch {
    return false;
  }
}

export function createDevicePermissions(): Permissions {
  return {
    requestCamera: () => granted(() => ExpoImagePicker.requestCameraPermissionsAsync()),
    requestMediaLibrary: () => granted(() => ExpoImagePicker.requestMediaLibraryPermissionsAsync()),
    requestContacts: () =>
      granted(async () => {
        // Loaded on first use: the native module can't load where there is no device (tests).
        const Contacts = await import('expo-contacts');
        return Contacts.requestPermissionsAsync();
      }),
  };
}
