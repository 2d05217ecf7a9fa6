import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './DeviceInfo.types';

export function createDeviceInfo(): DeviceInfo {
  return {
    operatingSystem: () => Platform.OS.toLowerCase(),
    installedVersion: () => Application.nativeApplicationVersion,
  };
}
