import type { Analytics } from './analytics';
import type { Connectivity } from './connectivity';
import type { DateTimePicker } from './date_time_picker';
import type { DeviceInfo } from './device_info';
import type { DeviceLocation } from './device_location';
import type { DocumentsFileStore } from './file_store';
import type { FirebaseAuth } from './firebase_auth';
import type { FirebaseCore } from './firebase_core';
import type { LocalNotifications } from './local_notifications';
import type { MapRenderer } from './map_renderer';
import type { MarkerIcons } from './map_view_icons';
import type { PreferencesStorage } from './preferences_storage';
import type { PushMessaging } from './push_messaging';
import type { RealtimeDatabase } from './realtime_database';
import type { SecureStorage } from './secure_storage';
import type { SocialSignIn } from './social_sign_in';
import type { UrlLauncher } from './url_launcher';

/** Every device facility the app uses, installed once at start-up. */
export interface Platform {
  preferences: PreferencesStorage;
  files: DocumentsFileStore;
  dateTimePicker: DateTimePicker;
  connectivity: Connectivity;
  device: DeviceInfo;
  firebase: FirebaseCore;
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  secureStorage: SecureStorage;
  analytics: Analytics;
  mapRenderer: MapRenderer;
  location: DeviceLocation;
  markerIcons: MarkerIcons;
  socialSignIn: SocialSignIn;
  firebaseAuth: FirebaseAuth;
  realtimeDatabase: RealtimeDatabase;
  urlLauncher: UrlLauncher;
}

let installed: Platform | null = null;

export function installPlatform(facilities: Platform): void {
  installed = facilities;
}

export function platform(): Platform {
  if (!installed) throw new Error('The platform layer is not installed yet');
  return installed;
}
