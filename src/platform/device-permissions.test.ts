import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { createDevicePermissions } from './device-permissions';

afterEach(() => jest.restoreAllMocks());

describe('the storage permission before the gallery', () => {
  it.each([
    ['Android 9, where writing is declared', 'the picker', 'android', 28],
    ['Android 10', 'a request for reading alone', 'android', 29],
    ['Android 12', 'a request for reading alone', 'android', 32],
    ['Android 13, with the system photo picker', 'the picker', 'android', 33],
    ['iOS', 'the picker', 'ios', '18.0'],
  ])('on %s, asks through %s', async (_name, asked, os, version) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const reading = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const picker = jest
      .spyOn(ExpoImagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ granted: true } as ExpoImagePicker.MediaLibraryPermissionResponse);

    expect(await createDevicePermissions().requestMediaLibrary()).toBe(true);
    if (asked === 'a request for reading alone') {
      expect(reading).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
      expect(picker).not.toHaveBeenCalled();
    } else {
      expect(picker).toHaveBeenCalled();
      expect(reading).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['refused', async () => 'denied' as const],
    ['failed', async () => Promise.reject(new Error('no activity'))],
  ])('counts reading %s as refused', async (_name, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
    expect(await createDevicePermissions().requestMediaLibrary()).toBe(false);
  });
});
