import type { DeviceInfo, PackageInfo, PlatformOs } from '.';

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
