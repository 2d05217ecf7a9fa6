import type { ExpoConfig } from 'expo/config';

// Build-time settings come from EXPO_PUBLIC_* variables (read in src/Constants.ts);
// this file only describes the native app.
const config: ExpoConfig = {
  name: 'Merivo',
  slug: 'merivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'merivo',
  ios: {
    bundleIdentifier: 'com.merivo.merivo',
    supportsTablet: false,
  },
  android: {
    package: 'com.merivo.merivo',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-image-picker', 'expo-contacts'],
};

export default config;
