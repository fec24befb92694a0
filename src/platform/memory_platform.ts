import { MemoryAnalytics } from '@/platform/analytics';
import { MemoryConnectivity } from '@/platform/connectivity';
import { MemoryDateTimePicker } from '@/platform/date_time_picker';
import { MemoryDeviceInfo } from '@/platform/device_info';
import { MemoryDeviceLocation } from '@/platform/device_location';
import { MemoryFileStore } from '@/platform/file_store';
import { MemoryFirebaseAuth } from '@/platform/firebase_auth';
import { MemoryFirebaseCore } from '@/platform/firebase_core';
import { MemoryLocalNotifications } from '@/platform/local_notifications';
import { MemoryMapRenderer } from '@/platform/map_renderer';
import { AssetMarkerIcons } from '@/platform/map_view/icons';
import { installPlatform, type Platform } from './platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage';
import { MemoryPushMessaging } from '@/platform/push_messaging';
import { MemoryRealtimeDatabase } from '@/platform/realtime_database';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { MemorySocialSignIn } from '@/platform/social_sign_in';
import { MemoryUrlLauncher } from '@/platform/url_launcher';
import { MemoryImagePicker } from '@/platform/image_picker/memory';
import { MemoryShareSheet } from '@/platform/share_sheet/memory';
import { MemoryWebView } from '@/platform/web_view/memory';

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
  imagePicker: MemoryImagePicker;
  shareSheet: MemoryShareSheet;
  webView: MemoryWebView;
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
    imagePicker: new MemoryImagePicker(),
    shareSheet: new MemoryShareSheet(),
    webView: new MemoryWebView(),
    ...overrides,
  };
}

/** Installs a fresh memory set and hands it back for the test to drive. */
export function installMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const memory = createMemoryPlatform(overrides);
  installPlatform(memory);
  return memory;
}
