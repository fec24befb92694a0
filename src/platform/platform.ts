import type { Analytics } from '@/platform/analytics';
import type { Connectivity } from '@/platform/connectivity';
import type { Contacts } from '@/platform/contacts';
import type { DateTimePicker } from '@/platform/date_time_picker';
import type { DeviceInfo } from '@/platform/device_info';
import type { DeviceLocation } from '@/platform/device_location';
import type { DocumentsFileStore } from '@/platform/file_store';
import type { Fonts } from '@/platform/fonts';
import type { FirebaseAuth } from '@/platform/firebase_auth';
import type { FirebaseCore } from '@/platform/firebase_core';
import type { ImagePicker } from '@/platform/image_picker';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { MapRenderer } from '@/platform/map_renderer';
import type { MarkerIcons } from '@/platform/map_view/icons';
import type { PreferencesStorage } from '@/platform/preferences_storage';
import type { PushMessaging } from '@/platform/push_messaging';
import type { RealtimeDatabase } from '@/platform/realtime_database';
import type { SecureStorage } from '@/platform/secure_storage';
import type { ShareSheet } from '@/platform/share_sheet';
import type { SocialSignIn } from '@/platform/social_sign_in';
import type { Translator } from '@/platform/translator';
import type { UrlLauncher } from '@/platform/url_launcher';
import type { HtmlView } from '@/platform/html_view';
import type { Clipboard } from '@/platform/clipboard';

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
  translator: Translator;
  contacts: Contacts;
  fonts: Fonts;
  imagePicker: ImagePicker;
  shareSheet: ShareSheet;
  htmlView: HtmlView;
  clipboard: Clipboard;
}

let installed: Platform | null = null;

export function installPlatform(facilities: Platform): void {
  installed = facilities;
}

export function isPlatformInstalled(): boolean {
  return installed !== null;
}

export function platform(): Platform {
  if (!installed) throw new Error('The platform layer is not installed yet');
  return installed;
}
