export type PlatformOs = 'android' | 'ios' | 'web';

/** The browser build stands in for an Android phone. */
export const BROWSER_BUILD_OS: PlatformOs = 'android';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Package information, the running platform and the device's time-zone name. */
export interface DeviceInfo {
  os: PlatformOs;
  packageInfo(): Promise<PackageInfo>;
  /** IANA name of the device's zone. */
  timeZoneName(): string;
}
