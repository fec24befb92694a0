// For logic and screen tests of the store screens: one signed-in user at the
// development backend, with the app's preferences and state store as after a
// sign-in in the restaurants service.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { type PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { loadAppStore, setAppStore } from '@/redux/app_store';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';

export const STORE_USER_ID = 101;

export async function storeSession(
  backend: DevBackend | undefined,
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  if (backend) {
    backend.reset();
    backend.state.auth = {
      nextUserId: STORE_USER_ID + 1,
      otpResends: 0,
      users: [{ user_id: STORE_USER_ID, access_token: 'token-101', login_type: 'email', user_verified: 1 }],
    };
  }
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: STORE_USER_ID,
      AccessToken: 'token-101',
      isLoggedIn: true,
      SelectedCurrency: '֏',
      selectedServiceCateId: 5,
      selectedServiceCateName: 'Restaurants',
      selectedServiceCateIcon: 'food.svg',
      ...preferences,
    }),
  });
  await initSharedPreferences();
  setAppStore(await loadAppStore());
  return memory;
}
