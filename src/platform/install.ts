// Browser build: the memory adapters stand in for the phone's facilities,
// with preferences and files kept in localStorage so a reload keeps them.
import { settings } from '@/config/settings';
import type { ConnectivityResult } from '@/platform/connectivity';
import { type LocationPermission, positionAt } from '@/platform/device_location';
import { MemoryFileStore } from '@/platform/file_store';
import { AssetMarkerIcons } from '@/platform/map_view/icons';
import { BUNDLED_MARKER_IMAGES } from '@/platform/map_view/icons_bundled';
import { createMemoryPlatform, type MemoryPlatform } from './memory_platform';
import { installPlatform } from './platform';
import { MemoryPreferencesStorage, type PrefValue } from '@/platform/preferences_storage';
import { MemoryDeviceInfo } from '@/platform/device_info';
import { WebTranslator } from '@/platform/translator/native';
import { exposeTestNavigation } from '@/navigation/test_navigation_handle';

const PREFS_KEY = 'kelvor.preferences';
const FILE_PREFIX = 'kelvor.file:';

/** What an end-to-end test may set before the app starts (through an init script). */
export interface BrowserTestInit {
  connectivity?: ConnectivityResult;
  timeZone?: string;
  appVersion?: string;
  /** Data of the push whose tap launched the app. */
  launchPush?: Record<string, string>;
  /** The device's position; without it no position can be read. */
  position?: { latitude: number; longitude: number };
  locationPermission?: LocationPermission;
}

declare global {
  interface Window {
    __kelvorTestInit?: BrowserTestInit;
    __kelvorTest?: MemoryPlatform;
  }
}

function readStoredPreferences(): Record<string, PrefValue> {
  try {
    return JSON.parse(window.localStorage.getItem(PREFS_KEY) ?? '{}') as Record<string, PrefValue>;
  } catch {
    return {};
  }
}

function readStoredFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(FILE_PREFIX)) files[key.slice(FILE_PREFIX.length)] = window.localStorage.getItem(key) ?? '';
  }
  return files;
}

export function installAppPlatform(): void {
  const init: BrowserTestInit = settings().devTestHandle ? (window.__kelvorTestInit ?? {}) : {};
  const memory = createMemoryPlatform({
    preferences: new MemoryPreferencesStorage(readStoredPreferences(), (values) =>
      window.localStorage.setItem(PREFS_KEY, JSON.stringify(values)),
    ),
    files: new MemoryFileStore(readStoredFiles(), (path, text) =>
      window.localStorage.setItem(FILE_PREFIX + path, text),
    ),
    // The browser build stands in for an Android phone.
    device: new MemoryDeviceInfo(
      'android',
      { appName: 'Kelvor', packageName: 'com.kelvor.customer', version: init.appVersion ?? '1.0.0', buildNumber: '1' },
      init.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    ),
    markerIcons: new AssetMarkerIcons(BUNDLED_MARKER_IMAGES),
  });
  if (init.connectivity) memory.connectivity.state = init.connectivity;
  if (init.launchPush) memory.messaging.setLaunchMessage({ data: init.launchPush });
  if (init.position) memory.location.position = positionAt(init.position.latitude, init.position.longitude);
  if (init.locationPermission) memory.location.permission = init.locationPermission;
  // The browser reaches the translation endpoint as a phone does.
  installPlatform({ ...memory, translator: new WebTranslator() });
  if (settings().devTestHandle) {
    window.__kelvorTest = memory;
    exposeTestNavigation();
  }
}
