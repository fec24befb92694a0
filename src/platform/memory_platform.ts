import { MemoryAnalytics } from './analytics';
import { MemoryConnectivity } from './connectivity';
import { MemoryDateTimePicker } from './date_time_picker';
import { MemoryDeviceInfo } from './device_info';
import { MemoryDeviceLocation } from './device_location';
import { MemoryFileStore } from './file_store';
import { MemoryFirebaseAuth } from './firebase_auth';
import { MemoryFirebaseCore } from './firebase_core';
import { MemoryLocalNotifications } from './local_notifications';
import { MemoryMapRenderer } from './map_renderer';
import { AssetMarkerIcons } from './map_view_icons';
import { installPlatform, type Platform } from './platform';
import { MemoryPreferencesStorage } from './preferences_storage';
import { MemoryPushMessaging } from './push_messaging';
import { MemoryRealtimeDatabase } from './realtime_database';
import { MemorySecureStorage } from './secure_storage';
import { MemorySocialSignIn } from './social_sign_in';
import { MemoryUrlLauncher } from './url_launcher';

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
    ...overrides,
  };
}

/** Installs a fresh memory set and hands it back for the test to drive. */
export function installMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const memory = createMemoryPlatform(overrides);
  installPlatform(memory);
  return memory;
}
