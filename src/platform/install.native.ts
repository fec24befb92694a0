import { Platform as ReactNativePlatform } from 'react-native';

import { NativeConnectivity } from './connectivity_native';
import { NativeDeviceInfo } from './device_info_native';
import { NativeFileStore } from './file_store_native';
import { NativeFirebaseCore } from './firebase_core_native';
import { NativeAnalytics } from './analytics_native';
import { NativeMapRenderer } from './map_renderer_native';
import { installPlatform } from './platform';
import { NativePreferencesStorage } from './preferences_storage_native';
import { NativePushMessaging } from './push_messaging_native';

export function installAppPlatform(): void {
  installPlatform({
    preferences: new NativePreferencesStorage(),
    files: new NativeFileStore(),
    connectivity: new NativeConnectivity(),
    device: new NativeDeviceInfo(),
    firebase: new NativeFirebaseCore(),
    messaging: new NativePushMessaging(),
    analytics: new NativeAnalytics(),
    mapRenderer: new NativeMapRenderer(ReactNativePlatform.OS),
  });
}
