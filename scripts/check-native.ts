// Generates both phone projects as a store build starts from them (expo prebuild, in a
// copy of the project so the repo stays clean) and checks what they ask of the user:
// the permissions, the purpose strings, the push entitlement, the package, scheme and
// version; and what the release build lets in: no cleartext traffic, no exported component
// but the launcher, no App Transport Security exception. Writes its counts to
// reports/native-results.json for the test summary.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import appConfig, { debugLocalNetworkingPhase, purposes, writeStorageMaxSdk } from '../app.config';

const root = path.join(__dirname, '..');
const plist = (
  createRequire(require.resolve('@expo/config-plugins'))('@expo/plist') as {
    default: { parse(text: string): Record<string, unknown> };
  }
).default;

/** Every permission a release build may hold, with the highest Android version it applies to. */
const allowedAndroidPermissions: Record<string, number | null> = {
  'android.permission.INTERNET': null,
  'android.permission.CAMERA': null,
  // Photos on Android 12 and lower (the system photo picker needs none later); the
  // camera also writes through storage on Android 9 and lower.
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  'android.permission.WRITE_EXTERNAL_STORAGE': writeStorageMaxSdk,
  'android.permission.READ_CONTACTS': null,
  'android.permission.POST_NOTIFICATIONS': null,
  // The notifications library's vibration on the channel.
  'android.permission.VIBRATE': null,
};

/** The usage descriptions iOS may carry, each the app's own words. */
const allowedIosPurposes: Record<string, string> = {
  NSCameraUsageDescription: purposes.camera,
  NSPhotoLibraryUsageDescription: purposes.photos,
  NSContactsUsageDescription: purposes.contacts,
};

type Declaration = { $: Record<string, string | undefined> };
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestDeclarations = { source: string; permissions: Declaration[]; manifest?: Manifest };

function usesPermissions(manifest: { manifest: Record<string, unknown> }): Declaration[] {
  const list = (key: string) => (manifest.manifest[key] as Declaration[] | undefined) ?? [];
  return [...list('uses-permission'), ...list('uses-permission-sdk-23')];
}

/**
 * The permissions of the merged release manifest: the app's own and every library's,
 * less those the app's manifest removes; a `tools:replace` of the app's wins.
 */
function mergedPermissions(
  app: Declaration[],
  libraries: ManifestDeclarations[],
): Map<string, { maxSdk: number | null; from: string[] }> {
  const removed = new Set(app.filter((d) => d.$['tools:node'] === 'remove').map((d) => d.$['android:name']));
  const merged = new Map<string, { maxSdk: number | null; from: string[]; replaced: boolean }>();
  const add = (declaration: Declaration, source: string, own: boolean) => {
    const name = declaration.$['android:name'];
    if (!name || removed.has(name)) return;
    const max = declaration.$['android:maxSdkVersion'];
    const maxSdk = max === undefined ? null : Number(max);
    const entry = merged.get(name);
    if (!entry) {
      const replaced = own && (declaration.$['tools:replace'] ?? '').includes('android:maxSdkVersion');
      merged.set(name, { maxSdk, from: [source], replaced });
      return;
    }
    entry.from.push(source);
    if (entry.replaced) return;
    // Without a replace, the merged entry is as wide as its widest declaration.
    entry.maxSdk = entry.maxSdk === null || maxSdk === null ? null : Math.max(entry.maxSdk, maxSdk);
  };
  for (const declaration of app)
    add(declaration, "the app's manifest (the template or a config plugin)", true);
  for (const library of libraries) {
    for (const declaration of library.permissions) add(declaration, library.source, false);
  }
  return new Map([...merged].map(([name, { maxSdk, from }]) => [name, { maxSdk, from }]));
}

/** What differs from the allowed set, each line naming the permission and who asks for it. */
function permissionProblems(merged: ReturnType<typeof mergedPermissions>): string[] {
  const problems: string[] = [];
  for (const [name, { maxSdk, from }] of merged) {
    if (!(name in allowedAndroidPermissions)) {
      problems.push(`${name} is not allowed (asked for by ${from.join(', ')})`);
    } else if (maxSdk !== allowedAndroidPermissions[name]) {
      const allowed = allowedAndroidPermissions[name];
      problems.push(
        `${name} reaches ${maxSdk === null ? 'every Android version' : `Android SDK ${maxSdk}`}, allowed ${
          allowed === null ? 'every version' : `up to SDK ${allowed}`
        } (asked for by ${from.join(', ')})`,
      );
    }
  }
  for (const name of Object.keys(allowedAndroidPermissions)) {
    if (!merged.has(name)) problems.push(`${name} is missing`);
  }
  return problems;
}

/** The library manifests a release build merges: those of the installed native packages. */
async function libraryManifests(nodeModules: string): Promise<ManifestDeclarations[]> {
  const packages: string[] = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const scoped of readdirSync(path.join(nodeModules, entry))) packages.push(`${entry}/${scoped}`);
    } else {
      packages.push(entry);
    }
  }
  const found: ManifestDeclarations[] = [];
  for (const name of packages) {
    const file = path.join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    found.push({ source: name, permissions: usesPermissions(manifest), manifest });
  }
  return found;
}

/** Where an element of an XML document says yes to cleartext (plain http) traffic. */
function permitsCleartext(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(permitsCleartext);
  if (!node || typeof node !== 'object') return false;
  return Object.entries(node).some(([key, value]) =>
    key === '$'
      ? (value as Record<string, string>).cleartextTrafficPermitted === 'true'
      : permitsCleartext(value),
  );
}

/**
 * Cleartext traffic a release manifest lets through: the application's own switch, or a
 * network security config (`@xml/name`, read by `readXml`) that permits it anywhere.
 */
async function cleartextProblems(
  manifest: Manifest,
  source: string,
  readXml: (name: string) => Promise<unknown>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const application of manifest.manifest.application ?? []) {
    const attributes = (application.$ ?? {}) as Record<string, string | undefined>;
    if (attributes['android:usesCleartextTraffic'] === 'true') {
      problems.push(`${source} allows cleartext traffic (android:usesCleartextTraffic="true")`);
    }
    const config = attributes['android:networkSecurityConfig'];
    if (config?.startsWith('@xml/') && permitsCleartext(await readXml(config.slice('@xml/'.length)))) {
      problems.push(`${source}'s network security config ${config} permits cleartext traffic`);
    }
  }
  return problems;
}

const componentKinds = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;
type Component = Declaration & { 'intent-filter'?: { action?: Declaration[]; category?: Declaration[] }[] };

function components(manifest: Manifest): { kind: string; component: Component }[] {
  const application = (manifest.manifest.application?.[0] ?? {}) as Record<string, unknown>;
  return componentKinds.flatMap((kind) =>
    ((application[kind] as Component[] | undefined) ?? []).map((component) => ({ kind, component })),
  );
}

function isLauncher(component: Component): boolean {
  return (component['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
      (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER'),
  );
}

// Without the attribute, a component with an intent filter is exported (the rule before Android 12).
function isExported(component: Component): boolean {
  const exported = component.$['android:exported'];
  return exported === undefined ? (component['intent-filter'] ?? []).length > 0 : exported === 'true';
}

/**
 * The components other apps can start in the merged release manifest: the app's and every
 * library's, less those the app removes or whose `android:exported` it replaces. Only the
 * app's launcher activity may be one.
 */
function exportedComponentProblems(app: Manifest, libraries: ManifestDeclarations[]): string[] {
  const own = new Map(components(app).map(({ component }) => [component.$['android:name'], component]));
  const overridden = (name: string | undefined) => {
    const mine = name === undefined ? undefined : own.get(name);
    return (
      !!mine &&
      (mine.$['tools:node'] === 'remove' || (mine.$['tools:replace'] ?? '').includes('android:exported'))
    );
  };
  const problems: string[] = [];
  for (const { kind, component } of components(app)) {
    if (
      component.$['tools:node'] !== 'remove' &&
      isExported(component) &&
      !(kind === 'activity' && isLauncher(component))
    ) {
      problems.push(`${kind} ${component.$['android:name']} is exported (the app's manifest)`);
    }
  }
  for (const library of libraries) {
    if (!library.manifest) continue;
    for (const { kind, component } of components(library.manifest)) {
      if (isExported(component) && !overridden(component.$['android:name'])) {
        problems.push(`${kind} ${component.$['android:name']} is exported (${library.source})`);
      }
    }
  }
  return problems;
}

/** App Transport Security exceptions in an Info.plist: every NSAllows… switched on, every named domain. */
function transportSecurityProblems(info: Record<string, unknown>): string[] {
  const settings = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  const problems = Object.entries(settings)
    .filter(([key, value]) => key.startsWith('NSAllows') && value === true)
    .map(([key]) => `${key} is on`);
  const domains = Object.keys((settings.NSExceptionDomains ?? {}) as Record<string, unknown>);
  if (domains.length) problems.push(`NSExceptionDomains names ${domains.join(', ')}`);
  return problems;
}

const launcher = `<activity android:name=".MainActivity" android:exported="true"><intent-filter>
  <action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/>
</intent-filter></activity>`;
const manifestWith = (application: string, attributes = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application ${attributes}>${launcher}${application}</application></manifest>`;

/** Each rule against a small manifest or plist that breaks it (a problem expected) or keeps it. */
const ruleFixtures: {
  name: string;
  problems: () => Promise<string[]>;
  expected: string | null;
}[] = [
  ...(
    [
      ['the cleartext switch', 'android:usesCleartextTraffic="true"', {}, 'usesCleartextTraffic'],
      [
        'a network security config permitting cleartext for a domain',
        'android:networkSecurityConfig="@xml/network"',
        {
          network: `<network-security-config><domain-config cleartextTrafficPermitted="true">
            <domain includeSubdomains="true">api.example.com</domain></domain-config></network-security-config>`,
        },
        '@xml/network permits cleartext',
      ],
      [
        'a network security config that keeps https',
        'android:networkSecurityConfig="@xml/network"',
        {
          network:
            '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>',
        },
        null,
      ],
    ] as const
  ).map(([name, attributes, files, expected]) => ({
    name: `cleartext: ${name}`,
    expected,
    problems: async () =>
      cleartextProblems(
        (await XML.parseXMLAsync(manifestWith('', attributes))) as Manifest,
        'fixture',
        async (file) => XML.parseXMLAsync((files as Record<string, string>)[file]),
      ),
  })),
  ...(
    [
      [
        'an exported receiver',
        '<receiver android:name=".Boot" android:exported="true"/>',
        '',
        'receiver .Boot is exported',
      ],
      [
        'a service with an intent filter and no android:exported',
        '<service android:name=".Push"><intent-filter><action android:name="x.MESSAGE"/></intent-filter></service>',
        '',
        'service .Push is exported',
      ],
      [
        "a library's exported provider",
        '',
        '<provider android:name="lib.Files" android:exported="true"/>',
        'provider lib.Files is exported (a library)',
      ],
      [
        "a library's exported activity that the app closes",
        '<activity android:name="lib.Crop" android:exported="false" tools:replace="android:exported"/>',
        '<activity android:name="lib.Crop" android:exported="true"/>',
        null,
      ],
      ['the launcher alone', '', '', null],
    ] as const
  ).map(([name, own, library, expected]) => ({
    name: `exported: ${name}`,
    expected,
    problems: async () => {
      const libraryManifest = (await XML.parseXMLAsync(
        `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>${library}</application></manifest>`,
      )) as Manifest;
      return exportedComponentProblems((await XML.parseXMLAsync(manifestWith(own))) as Manifest, [
        { source: 'a library', permissions: [], manifest: libraryManifest },
      ]);
    },
  })),
  ...(
    [
      ['arbitrary loads', { NSAllowsArbitraryLoads: true }, 'NSAllowsArbitraryLoads is on'],
      [
        'local networking',
        { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        'NSAllowsLocalNetworking is on',
      ],
      [
        'an exception domain',
        { NSExceptionDomains: { 'example.com': { NSExceptionAllowsInsecureHTTPLoads: true } } },
        'NSExceptionDomains names example.com',
      ],
      ['arbitrary loads off', { NSAllowsArbitraryLoads: false }, null],
    ] as const
  ).map(([name, settings, expected]) => ({
    name: `App Transport Security: ${name}`,
    expected,
    problems: async () => transportSecurityProblems({ NSAppTransportSecurity: settings }),
  })),
];

type Result = { name: string; error?: string };
const results: Result[] = [];

async function check(name: string, test: () => void | Promise<void>): Promise<void> {
  try {
    await test();
    results.push({ name });
    console.log(`  ✓ ${name}`);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    results.push({ name, error: message });
    console.log(`  ✗ ${name}\n      ${message.split('\n').join('\n      ')}`);
  }
}

function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

function noProblems(problems: string[]): void {
  if (problems.length) throw new Error(problems.join('\n'));
}

/** Copies what prebuild reads into a fresh folder, with the installed packages linked in. */
function copyProject(): string {
  const work = mkdtempSync(path.join(os.tmpdir(), 'merivo-native-'));
  for (const entry of ['app.config.ts', 'package.json', 'package-lock.json', 'assets']) {
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  return work;
}

function prebuild(work: string): string {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env,
    encoding: 'utf8',
    timeout: 240_000,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0)
    throw new Error(`expo prebuild failed (${run.error?.message ?? run.status}):\n${output}`);
  return output;
}

async function checkProjects(work: string, output: string): Promise<void> {
  const { exp } = getConfig(work, { skipSDKVersionRequirement: true });
  const android = path.join(work, 'android');
  const ios = path.join(work, 'ios');
  const read = (file: string) => readFileSync(file, 'utf8');

  await check('prebuild gives no warning', () => {
    const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
    noProblems(warnings);
  });

  console.log('Android');
  const manifestFile = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const appPermissions = usesPermissions(manifest);

  const libraries = await libraryManifests(path.join(root, 'node_modules'));

  await check('the release build holds exactly the allowed permissions', () => {
    noProblems(permissionProblems(mergedPermissions(appPermissions, libraries)));
  });

  await check('a permission a plugin adds back fails and is named', () => {
    const plugin = {
      source: 'some-plugin',
      permissions: [{ $: { 'android:name': 'android.permission.RECORD_AUDIO' } }],
    };
    const withoutBlock = appPermissions.filter((d) => d.$['tools:node'] !== 'remove');
    const problems = permissionProblems(mergedPermissions(withoutBlock, [plugin]));
    const named = problems.find(
      (p) => p.startsWith('android.permission.RECORD_AUDIO ') && p.includes('some-plugin'),
    );
    if (!named) throw new Error(`not named: ${problems.join('; ')}`);
  });

  await check('the release manifest allows no cleartext traffic', async () => {
    const resources = path.join(android, 'app', 'src', 'main', 'res', 'xml');
    const readXml = (name: string) => XML.readXMLAsync({ path: path.join(resources, `${name}.xml`) });
    const problems = await cleartextProblems(manifest, "the app's manifest", readXml);
    for (const library of libraries) {
      if (library.manifest) {
        problems.push(...(await cleartextProblems(library.manifest, library.source, async () => null)));
      }
    }
    noProblems(problems);
  });

  await check('no component but the launcher activity is exported', () => {
    noProblems(exportedComponentProblems(manifest, libraries));
  });

  await check('package, version and scheme', () => {
    const gradle = read(path.join(android, 'app', 'build.gradle'));
    const value = (key: string) => new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)`, 'm').exec(gradle)?.[1];
    expectEqual(value('applicationId'), exp.android?.package, 'applicationId');
    expectEqual(value('namespace'), exp.android?.package, 'namespace');
    expectEqual(value('versionName'), exp.version, 'versionName');
    expectEqual(Number(value('versionCode')), exp.android?.versionCode, 'versionCode');
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    if (!schemes.includes(exp.scheme as string)) throw new Error(`schemes ${JSON.stringify(schemes)}`);
  });

  await check('the light style takes effect', () => {
    const strings = read(path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
    const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
    expectEqual(style, 'light', 'expo_system_ui_user_interface_style');
  });

  await check('without the messaging file, push is left out of the Android build', () => {
    if (existsSync(path.join(android, 'app', 'google-services.json')))
      throw new Error('google-services.json present');
    const gradle = read(path.join(android, 'app', 'build.gradle'));
    if (gradle.includes('com.google.gms.google-services'))
      throw new Error('the google-services plugin is applied');
  });

  console.log('iOS');
  // What a Release build ships: the Info.plist its build configuration names.
  const project = IOSConfig.XcodeUtils.getPbxproj(work);
  const release = IOSConfig.Target.getXCBuildConfigurationFromPbxproj(project, {
    buildConfiguration: 'Release',
  });
  const releasePlist = IOSConfig.XcodeUtils.unquote(String(release?.buildSettings.INFOPLIST_FILE ?? ''));
  const info = plist.parse(read(path.join(ios, releasePlist)));

  await check('the release Info.plist has no App Transport Security exception', () => {
    noProblems(transportSecurityProblems(info));
  });

  await check('a Debug build alone gets the local-network exception, from its build phase', () => {
    const target = IOSConfig.Target.findFirstNativeTarget(project)[1] as {
      buildPhases?: { comment?: string }[];
    };
    const phases = (target.buildPhases ?? []).map((phase) => phase.comment);
    if (!phases.includes(debugLocalNetworkingPhase)) {
      throw new Error(`the app target's phases: ${JSON.stringify(phases)}`);
    }
  });

  await check('only the allowed purpose strings, each in the app’s words', () => {
    const found = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    const problems: string[] = [];
    for (const [key, text] of Object.entries(found)) {
      if (!(key in allowedIosPurposes)) problems.push(`${key} is not allowed: "${String(text)}"`);
      else if (text !== allowedIosPurposes[key])
        problems.push(`${key} is not the app's text: "${String(text)}"`);
    }
    for (const key of Object.keys(allowedIosPurposes))
      if (!(key in found)) problems.push(`${key} is missing`);
    noProblems(problems);
  });

  await check('the push entitlement is the release one, and the only one', () => {
    const entitlements = plist.parse(read(path.join(ios, 'Merivo', 'Merivo.entitlements')));
    expectEqual(entitlements, { 'aps-environment': 'production' }, 'entitlements');
  });

  await check('bundle identifier, version, scheme and light style', () => {
    const project = read(path.join(ios, 'Merivo.xcodeproj', 'project.pbxproj'));
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
    if (!ids.length || ids.some((id) => id !== exp.ios?.bundleIdentifier)) {
      throw new Error(`PRODUCT_BUNDLE_IDENTIFIER ${JSON.stringify(ids)}`);
    }
    expectEqual(info.CFBundleShortVersionString, exp.version, 'CFBundleShortVersionString');
    expectEqual(info.CFBundleVersion, exp.ios?.buildNumber ?? '1', 'CFBundleVersion');
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
    if (!schemes.includes(exp.scheme as string))
      throw new Error(`CFBundleURLSchemes ${JSON.stringify(schemes)}`);
    expectEqual(info.UIUserInterfaceStyle, 'Light', 'UIUserInterfaceStyle');
  });
}

const buildSettings = ['GOOGLE_SERVICES_FILE', 'APS_ENVIRONMENT'];

/** The config as a build with these settings reads it. */
function configWith(settings: Record<string, string>) {
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {}, projectRoot: root, staticConfigPath: null, packageJsonPath: null });
  } finally {
    for (const key of Object.keys(settings)) delete process.env[key];
  }
}

function stops(settings: Record<string, string>, naming: string): void {
  try {
    configWith(settings);
  } catch (error) {
    if (String(error).includes(naming)) return;
    throw error;
  }
  throw new Error(`${JSON.stringify(settings)} did not stop the build`);
}

async function checkSettings(): Promise<void> {
  console.log('Build settings');
  await check('a messaging file given is used; a path without a file stops the build', () => {
    const file = path.join(root, 'package.json');
    expectEqual(
      configWith({ GOOGLE_SERVICES_FILE: 'package.json' }).android?.googleServicesFile,
      file,
      'file',
    );
    stops({ GOOGLE_SERVICES_FILE: 'no-such-file.json' }, 'GOOGLE_SERVICES_FILE');
  });

  await check('the app knows at run time whether its Android build has push', () => {
    expectEqual(configWith({}).extra, { androidPush: false }, 'extra without the messaging file');
    expectEqual(
      configWith({ GOOGLE_SERVICES_FILE: 'package.json' }).extra,
      { androidPush: true },
      'extra with it',
    );
  });

  await check('the push entitlement follows APS_ENVIRONMENT and refuses any other value', () => {
    const notifications = configWith({ APS_ENVIRONMENT: 'development' }).plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    expectEqual(notifications, ['expo-notifications', { mode: 'development' }], 'expo-notifications');
    stops({ APS_ENVIRONMENT: 'prod' }, 'APS_ENVIRONMENT');
  });
}

async function checkRules(): Promise<void> {
  console.log('The release rules, each on a small fixture');
  for (const fixture of ruleFixtures) {
    await check(`${fixture.name}: ${fixture.expected === null ? 'passes' : 'fails'}`, async () => {
      const problems = await fixture.problems();
      const expected = fixture.expected;
      if (expected === null ? problems.length > 0 : !problems.some((p) => p.includes(expected))) {
        throw new Error(`problems: ${JSON.stringify(problems)}`);
      }
    });
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  await checkRules();
  // The test run checks the default build: no push file, the release entitlement.
  for (const key of buildSettings) delete process.env[key];
  await checkSettings();
  const work = copyProject();
  try {
    console.log(`Generating the native projects in ${work} ...`);
    let output = '';
    await check('expo prebuild generates both projects', () => {
      output = prebuild(work);
    });
    if (!results[results.length - 1].error) {
      try {
        await checkProjects(work, output);
      } catch (error) {
        // A project that can't even be read fails as one check instead of ending the run.
        results.push({ name: 'reading the generated projects', error: String(error) });
        console.log(`  ✗ reading the generated projects\n      ${String(error)}`);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const failed = results.filter((r) => r.error).length;
  mkdirSync(path.join(root, 'reports'), { recursive: true });
  writeFileSync(
    path.join(root, 'reports', 'native-results.json'),
    JSON.stringify({ passed: results.length - failed, failed, results }, null, 2),
  );
  console.log(
    `${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return failed ? 1 : 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
