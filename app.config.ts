import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withInfoPlist, withXcodeProject } from 'expo/config-plugins';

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
 * microphone (for video), the contacts library's writing, the template's overlay window, which
 * only the debug build's developer menu needs (its debug manifest keeps it there), and the
 * notification library's start after a reboot, for scheduled notifications the app never makes.
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** Writing to shared storage: only the camera on Android 9 and lower needs it, to hand over its photo. */
export const writeStorageMaxSdk = 28;

const withStorageWriteUpToAndroid9 = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const declarations = (manifest.manifest['uses-permission'] ??= []);
    let declaration = declarations.find((d) => d.$['android:name'] === name);
    if (!declaration) {
      declaration = { $: { 'android:name': name } };
      declarations.push(declaration);
    }
    // The app's own declaration narrows the libraries' (theirs reach Android 12).
    Object.assign(declaration.$, {
      'android:maxSdkVersion': String(writeStorageMaxSdk),
      'tools:replace': 'android:maxSdkVersion',
    });
    mod.modResults = manifest;
    return mod;
  });

/** The build phase that gives a Debug build, and it alone, its local-network exception. */
export const debugLocalNetworkingPhase = 'Allow local networking in a Debug build';

// Metro serves a Debug build's JavaScript over the local network. Info.plist, which a
// Release build ships as it is, keeps App Transport Security whole; the Debug build's copy
// gets the exception while it is built.
const debugLocalNetworkingScript = [
  'if [[ "$CONFIGURATION" = *Debug* ]]; then',
  '  plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
  '  /usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity dict" "$plist" 2>/dev/null || true',
  '  /usr/libexec/PlistBuddy -c "Delete :NSAppTransportSecurity:NSAllowsLocalNetworking" "$plist" 2>/dev/null || true',
  '  /usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true" "$plist"',
  'fi',
  '',
].join('\n');

const withLocalNetworkingInDebugOnly = (config: ExpoConfig) =>
  withXcodeProject(
    withInfoPlist(config, (mod) => {
      const transport = mod.modResults.NSAppTransportSecurity as Record<string, unknown> | undefined;
      if (transport) delete transport.NSAllowsLocalNetworking;
      return mod;
    }),
    (mod) => {
      const project = mod.modResults;
      // The objects map holds each phase and, beside it, its name as a comment string.
      const phases = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {}) as (
        { name?: string } | string
      )[];
      const present = phases.some(
        (phase) => typeof phase === 'object' && phase.name === `"${debugLocalNetworkingPhase}"`,
      );
      if (!present) {
        project.addBuildPhase(
          [],
          'PBXShellScriptBuildPhase',
          debugLocalNetworkingPhase,
          project.getFirstTarget().uuid,
          {
            shellPath: '/bin/sh',
            shellScript: debugLocalNetworkingScript,
            // Runs once the built Info.plist is written.
            inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
            alwaysOutOfDate: true,
          },
        );
      }
      return mod;
    },
  );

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const messagingFile = googleServicesFile();
  return withLocalNetworkingInDebugOnly(
    withStorageWriteUpToAndroid9({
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
        googleServicesFile: messagingFile,
        blockedPermissions,
      },
      // Read by the app (expo-constants): iOS pushes come through APNs in every build; an Android
      // build has them only with the messaging file, and without them never asks to notify.
      extra: { androidPush: messagingFile !== undefined },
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
          {
            cameraPermission: purposes.camera,
            photosPermission: purposes.photos,
            microphonePermission: false,
          },
        ],
        ['expo-contacts', { contactsPermission: purposes.contacts }],
      ],
    }),
  );
};
