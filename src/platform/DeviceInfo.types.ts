/** What the app needs to know about the phone it runs on. */
export interface DeviceInfo {
  /** The operating system's name in lower case: "android" or "ios" on phones. */
  operatingSystem(): string;
  /** The installed app's version text as the system reports it; null when it gives none. */
  installedVersion(): string | null;
}
