import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStorage, PrefValue } from '.';

const PREFIX = 'pref:';

/** AsyncStorage keeps texts only, so each value is stored as JSON to keep its type. */
export class NativePreferencesStorage implements PreferencesStorage {
  async loadAll(): Promise<Record<string, PrefValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    const values: Record<string, PrefValue> = {};
    for (const [key, raw] of entries) {
      if (raw == null) continue;
      try {
        values[key.slice(PREFIX.length)] = JSON.parse(raw) as PrefValue;
      } catch {
        // A damaged entry reads as missing.
      }
    }
    return values;
  }

  set(key: string, value: PrefValue): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  }
}
