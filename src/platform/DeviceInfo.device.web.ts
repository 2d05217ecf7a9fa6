import Constants from 'expo-constants';

import type { DeviceInfo } from './DeviceInfo.types';

// The browser build stands in for a phone: which system it plays is a build
// setting, and its version is the app's own configured version.
const operatingSystem = (process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM || 'android').trim().toLowerCase();

export function createDeviceInfo(): DeviceInfo {
  return {
    operatingSystem: () => operatingSystem,
    installedVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  };
}
