import { MemoryAnalytics } from './analytics';
import { MemoryConnectivity } from './connectivity';
import { MemoryDeviceInfo } from './device_info';
import { MemoryFileStore } from './file_store';
import { MemoryFirebaseCore } from './firebase_core';
import { MemoryMapRenderer } from './map_renderer';
import { installPlatform, type Platform } from './platform';
import { MemoryPreferencesStorage } from './preferences_storage';
import { MemoryPushMessaging } from './push_messaging';

/** The memory adapters, typed concretely so tests can drive them. */
export interface MemoryPlatform extends Platform {
  preferences: MemoryPreferencesStorage;
  files: MemoryFileStore;
  connectivity: MemoryConnectivity;
  device: MemoryDeviceInfo;
  firebase: MemoryFirebaseCore;
  messaging: MemoryPushMessaging;
  analytics: MemoryAnalytics;
  mapRenderer: MemoryMapRenderer;
}

export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    preferences: new MemoryPreferencesStorage(),
    files: new MemoryFileStore(),
    connectivity: new MemoryConnectivity(),
    device: new MemoryDeviceInfo(),
    firebase: new MemoryFirebaseCore(),
    messaging: new MemoryPushMessaging(),
    analytics: new MemoryAnalytics(),
    mapRenderer: new MemoryMapRenderer(),
    ...overrides,
  };
}

/** Installs a fresh memory set and hands it back for the test to drive. */
export function installMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const memory = createMemoryPlatform(overrides);
  installPlatform(memory);
  return memory;
}
