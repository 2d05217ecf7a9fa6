import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './Permissions.types';

// The build declares writing to storage up to Android 9 only (app.config.ts). On Android 10
// to 12 the picker's own request, which asks for writing as well, would count as refused, so
// reading is asked alone; from Android 13 the system photo picker needs no permission.
const lastWritingSdk = 28;
const firstPhotoPickerSdk = 33;

function asksReadingAlone(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version > lastWritingSdk &&
    Platform.Version < firstPhotoPickerSdk
  );
}

async function requestReading(): Promise<{ granted: boolean }> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return { granted: answer === PermissionsAndroid.RESULTS.GRANTED };
}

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
    requestMediaLibrary: () =>
      granted(() =>
        asksReadingAlone() ? requestReading() : ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      ),
    requestContacts: () =>
      granted(async () => {
        // Loaded on first use: the native module can't load where there is no device (tests).
        const Contacts = await import('expo-contacts');
        return Contacts.requestPermissionsAsync();
      }),
  };
}
