import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings of the app itself come from EXPO_PUBLIC_* variables (read in
// src/Constants.ts); this file only describes the native app. Its own settings are
// read here and never reach the JavaScript bundle:
//   GOOGLE_SERVICES_FILE  the messaging service's Android client file; without it push is off
//   APS_ENVIRONMENT       "production" (default, store and TestFlight builds) or "development"

/** What the phone asks its user for, in the app's words; iOS shows these on its prompts. */
export const purposes = {
  camera:
    'Merivo uses the camera to photograph invoices, shops, shop displays and KYC documents for your uploads.',
  photos:
    'Merivo opens your photos so you can choose a picture of an invoice, a shop, a shop display or a KYC document to upload.',
  contacts:
    "Merivo reads your contacts so you can pick the numbers to send coupon codes to, and the retailer's number for an invoice upload.",
} as const;

/**
 * Permissions that a library or the template brings but the app never uses: the image picker's
 * microphone (for video), the contacts library's writing, and the template's overlay window,
 * which only the debug build's developer menu needs (its debug manifest keeps it there).
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function googleServicesFile(): string | undefined {
  const setting = process.env.GOOGLE_SERVICES_FILE;
  if (!setting) return undefined;
  const path = resolve(__dirname, setting);
  // A build that was given the file means to have push: a wrong path must not ship without it.
  if (!existsSync(path)) throw new Error(`GOOGLE_SERVICES_FILE: no file at ${path}`);
  return path;
}

function apsEnvironment(): 'production' | 'development' {
  const setting = process.env.APS_ENVIRONMENT || 'production';
  if (setting !== 'production' && setting !== 'development') {
    throw new Error(`APS_ENVIRONMENT must be "production" or "development", not "${setting}"`);
  }
  return setting;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Merivo',
  slug: 'merivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // Takes effect on Android through expo-system-ui, on iOS through Info.plist.
  userInterfaceStyle: 'light',
  scheme: 'merivo',
  ios: {
    bundleIdentifier: 'com.merivo.merivo',
    supportsTablet: false,
  },
  android: {
    package: 'com.merivo.merivo',
    versionCode: 1,
    googleServicesFile: googleServicesFile(),
    blockedPermissions,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    // The store holds the session without a biometric lock, so Face ID is never asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-notifications', { mode: apsEnvironment() }],
    [
      'expo-image-picker',
      { cameraPermission: purposes.camera, photosPermission: purposes.photos, microphonePermission: false },
    ],
    ['expo-contacts', { contactsPermission: purposes.contacts }],
  ],
});
