import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, PackageInfo, PlatformOs } from '.';

export class NativeDeviceInfo implements DeviceInfo {
  readonly os: PlatformOs = Platform.OS === 'ios' ? 'ios' : 'android';

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }

  timeZoneName(): string {
    return Localization.getCalendars()[0]?.timeZone ?? 'UTC';
  }
}
