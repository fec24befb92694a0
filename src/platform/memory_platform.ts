import { MemoryAnalytics } from '@/platform/analytics/memory';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { MemoryDateTimePicker } from '@/platform/date_time_picker/memory';
import { MemoryDeviceInfo } from '@/platform/device_info/memory';
import { MemoryDeviceLocation } from '@/platform/device_location/memory';
import { MemoryFileStore } from '@/platform/file_store/memory';
import { MemoryFonts } from '@/platform/fonts/memory';
import { MemoryFirebaseAuth } from '@/platform/firebase_auth/memory';
import { MemoryFirebaseCore } from '@/platform/firebase_core/memory';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
import { MemoryMapRenderer } from '@/platform/map_renderer/memory';
import { AssetMarkerIcons } from '@/platform/map_view/icons';
import { installPlatform, type Platform } from './platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { MemoryRealtimeDatabase } from '@/platform/realtime_database/memory';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { MemorySocialSignIn } from '@/platform/social_sign_in/memory';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory';
import { MemoryContacts } from '@/platform/contacts/memory';
import { MemoryTranslator } from '@/platform/translator/memory';
import { MemoryImagePicker } from '@/platform/image_picker/memory';
import { MemoryShareSheet } from '@/platform/share_sheet/memory';
import { MemoryClipboard } from '@/platform/clipboard/memory';
import { MemoryHtmlView } from '@/platform/html_view/memory';

/** The memory adapters, typed concretely so tests can drive them. */
export interface MemoryPlatform extends Platform {
  preferences: MemoryPreferencesStorage;
  files: MemoryFileStore;
  dateTimePicker: MemoryDateTimePicker;
  connectivity: MemoryConnectivity;
  device: MemoryDeviceInfo;
  firebase: MemoryFirebaseCore;
  messaging: MemoryPushMessaging;
  localNotifications: MemoryLocalNotifications;
  secureStorage: MemorySecureStorage;
  analytics: MemoryAnalytics;
  mapRenderer: MemoryMapRenderer;
  location: MemoryDeviceLocation;
  markerIcons: AssetMarkerIcons;
  socialSignIn: MemorySocialSignIn;
  firebaseAuth: MemoryFirebaseAuth;
  realtimeDatabase: MemoryRealtimeDatabase;
  urlLauncher: MemoryUrlLauncher;
  translator: MemoryTranslator;
  contacts: MemoryContacts;
  fonts: MemoryFonts;
  imagePicker: MemoryImagePicker;
  shareSheet: MemoryShareSheet;
  clipboard: MemoryClipboard;
  htmlView: MemoryHtmlView;
}

export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    preferences: new MemoryPreferencesStorage(),
    files: new MemoryFileStore(),
    dateTimePicker: new MemoryDateTimePicker(),
    connectivity: new MemoryConnectivity(),
    device: new MemoryDeviceInfo(),
    firebase: new MemoryFirebaseCore(),
    messaging: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    secureStorage: new MemorySecureStorage(),
    analytics: new MemoryAnalytics(),
    mapRenderer: new MemoryMapRenderer(),
    location: new MemoryDeviceLocation(),
    markerIcons: new AssetMarkerIcons(),
    socialSignIn: new MemorySocialSignIn(),
    firebaseAuth: new MemoryFirebaseAuth(),
    realtimeDatabase: new MemoryRealtimeDatabase(),
    urlLauncher: new MemoryUrlLauncher(),
    translator: new MemoryTranslator(),
    contacts: new MemoryContacts(),
    fonts: new MemoryFonts(),
    imagePicker: new MemoryImagePicker(),
    shareSheet: new MemoryShareSheet(),
    clipboard: new MemoryClipboard(),
    htmlView: new MemoryHtmlView(),
    ...overrides,
  };
}

/** Installs a fresh memory set and hands it back for the test to drive. */
export function installMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const memory = createMemoryPlatform(overrides);
  installPlatform(memory);
  return memory;
}
