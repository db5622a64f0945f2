/**
 * What the store's install-referrer service answered. Fields that the platform library does not
 * report are null.
 */
export type InstallReferrerInfo = {
  /** The referrer text, a query string such as "utm_source=google-play&utm_medium=organic". */
  installReferrer: string;
  installVersion: string | null;
  referrerClickTimestampSeconds: number | null;
  installBeginTimestampSeconds: number | null;
  referrerClickTimestampServerSeconds: number | null;
  installBeginTimestampServerSeconds: number | null;
  googlePlayInstant: boolean;
};

/** Device and installation facts. The asynchronous lookups reject when the platform fails. */
export interface DeviceInfo {
  /** "Apple", "google", "samsung" ...; null when unknown. */
  getBrand(): string | null;
  /** The device's model name; null when the device does not report one. */
  getModel(): string | null;
  /** The OS version text ("14", "17.4.1"); null when unknown. */
  getOsVersion(): string | null;
  /** The app's version name. */
  getAppVersion(): string;
  /** The Android ID of the app on this device; the empty text on other platforms. */
  getAndroidId(): Promise<string>;
  /** The device's unique id (the Android ID on Android, the vendor id on iOS); may be empty. */
  getUniqueId(): Promise<string>;
  /** The package name of the store that installed the app; null when unknown. */
  getInstallerPackageName(): Promise<string | null>;
  /** The raw install-referrer text; null where there is no install-referrer service. */
  getInstallReferrer(): Promise<string | null>;
  /** The install-referrer answer; null where there is no install-referrer service. */
  getInstallReferrerInfo(): Promise<InstallReferrerInfo | null>;
  /** The number of processor cores, read once when the app starts; null when not reported. */
  getNumberOfCores(): number | null;
  /** The device's total memory in bytes; null when the platform does not report it. */
  getTotalMemory(): Promise<number | null>;
}
