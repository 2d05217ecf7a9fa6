import { asMap, readText } from '@/common/models/json';

/** The current and minimum app versions per phone system, with the store pages. */
export class AppDetailsModel {
  latestAppApkVersion = '';
  minAppApkVersion = '';
  latestAppIpaVersion = '';
  minAppIpaVersion = '';
  googlePlayStoreURL = '';
  appleStoreURL = '';

  static toObject(json: unknown): AppDetailsModel {
    const map = asMap(json);
    const model = new AppDetailsModel();
    model.latestAppApkVersion = readText(map, 'apkVersion') ?? '';
    model.minAppApkVersion = readText(map, 'min_apk_version') ?? '';
    model.latestAppIpaVersion = readText(map, 'ipaVersion') ?? '';
    model.minAppIpaVersion = readText(map, 'min_ipa_version') ?? '';
    model.googlePlayStoreURL = readText(map, 'googleplayStoreUrl') ?? '';
    model.appleStoreURL = readText(map, 'appleStoreURL') ?? '';
    return model;
  }

  /** The current version of a phone system; null on any other system. */
  latestVersionFor(operatingSystem: string): string | null {
    if (operatingSystem === 'android') return this.latestAppApkVersion;
    if (operatingSystem === 'ios') return this.latestAppIpaVersion;
    return null;
  }

  /** The minimum version of a phone system; null on any other system. */
  minVersionFor(operatingSystem: string): string | null {
    if (operatingSystem === 'android') return this.minAppApkVersion;
    if (operatingSystem === 'ios') return this.minAppIpaVersion;
    return null;
  }

  storeUrlFor(operatingSystem: string): string {
    if (operatingSystem === 'android') return this.googlePlayStoreURL;
    if (operatingSystem === 'ios') return this.appleStoreURL;
    return '';
  }
}
