import { Platform as ReactNativePlatform } from 'react-native';

import { NativeConnectivity } from './connectivity_native';
import { NativeDateTimePicker } from './date_time_picker_native';
import { NativeDeviceInfo } from './device_info_native';
import { NativeDeviceLocation } from './device_location_native';
import { NativeFileStore } from './file_store_native';
import { NativeFirebaseAuth } from './firebase_auth_native';
import { NativeFirebaseCore } from './firebase_core_native';
import { NativeLocalNotifications } from './local_notifications_native';
import { NativeAnalytics } from './analytics_native';
import { NativeMapRenderer } from './map_renderer_native';
import { AssetMarkerIcons } from './map_view_icons';
import { BUNDLED_MARKER_IMAGES } from './map_view_icons_bundled';
import { installPlatform } from './platform';
import { NativePreferencesStorage } from './preferences_storage_native';
import { NativePushMessaging } from './push_messaging_native';
import { NativeRealtimeDatabase } from './realtime_database_native';
import { NativeSecureStorage } from './secure_storage_native';
import { NativeSocialSignIn } from './social_sign_in_native';
import { NativeUrlLauncher } from './url_launcher_native';

export function installAppPlatform(): void {
  installPlatform({
    preferences: new NativePreferencesStorage(),
    files: new NativeFileStore(),
    dateTimePicker: new NativeDateTimePicker(ReactNativePlatform.OS),
    connectivity: new NativeConnectivity(),
    device: new NativeDeviceInfo(),
    firebase: new NativeFirebaseCore(),
    messaging: new NativePushMessaging(),
    localNotifications: new NativeLocalNotifications(),
    secureStorage: new NativeSecureStorage(),
    analytics: new NativeAnalytics(),
    mapRenderer: new NativeMapRenderer(ReactNativePlatform.OS),
    location: new NativeDeviceLocation(),
    markerIcons: new AssetMarkerIcons(BUNDLED_MARKER_IMAGES),
    socialSignIn: new NativeSocialSignIn(),
    firebaseAuth: new NativeFirebaseAuth(),
    realtimeDatabase: new NativeRealtimeDatabase(),
    urlLauncher: new NativeUrlLauncher(),
  });
}
