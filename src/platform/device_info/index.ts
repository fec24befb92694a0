export type PlatformOs = 'android' | 'ios' | 'web';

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

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public os: PlatformOs = 'android',
    public info: PackageInfo = {
      appName: 'Kelvor',
      packageName: 'com.kelvor.customer',
      version: '1.0.0',
      buildNumber: '1',
    },
    public zone: string = 'Asia/Yerevan',
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  timeZoneName(): string {
    return this.zone;
  }
}
