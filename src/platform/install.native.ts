import { Platform as ReactNativePlatform } from 'react-native';

import { NativeConnectivity } from '@/platform/connectivity/native';
import { NativeContacts } from '@/platform/contacts/native';
import { NativeDateTimePicker } from '@/platform/date_time_picker/native';
import { NativeDeviceInfo } from '@/platform/device_info/native';
import { NativeDeviceLocation } from '@/platform/device_location/native';
import { NativeFileStore } from '@/platform/file_store/native';
import { NativeFirebaseAuth } from '@/platform/firebase_auth/native';
import { NativeFirebaseCore } from '@/platform/firebase_core/native';
import { NativeFonts } from '@/platform/fonts/native';
import { NativeLocalNotifications } from '@/platform/local_notifications/native';
import { NativeAnalytics } from '@/platform/analytics/native';
import { NativeMapRenderer } from '@/platform/map_renderer/native';
import { AssetMarkerIcons } from '@/platform/map_view/icons';
import { BUNDLED_MARKER_IMAGES } from '@/platform/map_view/icons_bundled';
import type { AppWiring } from './app_wiring';
import { installPlatform } from './platform';
import { NativePreferencesStorage } from '@/platform/preferences_storage/native';
import { NativePushMessaging } from '@/platform/push_messaging/native';
import { NativeRealtimeDatabase } from '@/platform/realtime_database/native';
import { NativeSecureStorage } from '@/platform/secure_storage/native';
import { NativeSocialSignIn } from '@/platform/social_sign_in/native';
import { WebTranslator } from '@/platform/translator/native';
import { NativeUrlLauncher } from '@/platform/url_launcher/native';
import { NativeImagePicker } from '@/platform/image_picker/native';
import { NativeShareSheet } from '@/platform/share_sheet/native';
import { NativeClipboard } from '@/platform/clipboard/native';
import { NativeHtmlView } from '@/platform/html_view/native';

/** The app's pieces the native adapters work with; the stand-ins' are for the browser build. */
export function installAppPlatform(app: AppWiring): void {
  installPlatform({
    preferences: new NativePreferencesStorage(),
    files: new NativeFileStore(),
    dateTimePicker: new NativeDateTimePicker(ReactNativePlatform.OS, (kind, color) =>
      app.pickerButtonLabel(kind, color),
    ),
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
    socialSignIn: new NativeSocialSignIn(ReactNativePlatform.OS),
    firebaseAuth: new NativeFirebaseAuth(),
    realtimeDatabase: new NativeRealtimeDatabase(),
    urlLauncher: new NativeUrlLauncher(),
    translator: new WebTranslator((url) => app.getJson(url)),
    contacts: new NativeContacts(ReactNativePlatform.OS),
    fonts: new NativeFonts(ReactNativePlatform.OS),
    imagePicker: new NativeImagePicker(),
    shareSheet: new NativeShareSheet(),
    clipboard: new NativeClipboard(),
    htmlView: new NativeHtmlView(),
  });
}
