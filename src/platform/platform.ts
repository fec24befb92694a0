import type { Analytics } from './analytics';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device_info';
import type { DocumentsFileStore } from './file_store';
import type { FirebaseCore } from './firebase_core';
import type { MapRenderer } from './map_renderer';
import type { PreferencesStorage } from './preferences_storage';
import type { PushMessaging } from './push_messaging';

/** Every device facility the app uses, installed once at start-up. */
export interface Platform {
  preferences: PreferencesStorage;
  files: DocumentsFileStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  firebase: FirebaseCore;
  messaging: PushMessaging;
  analytics: Analytics;
  mapRenderer: MapRenderer;
}

let installed: Platform | null = null;

export function installPlatform(facilities: Platform): void {
  installed = facilities;
}

export function platform(): Platform {
  if (!installed) throw new Error('The platform layer is not installed yet');
  return installed;
}
