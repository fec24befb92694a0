import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '.';

export class NativeSecureStorage implements SecureStorage {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }
}
