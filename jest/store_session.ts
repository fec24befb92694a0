// For logic and screen tests of the store screens: the signed-in test customer
// with the app's preferences and state store as after choosing the restaurants
// service.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { type PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { settleLoadedCart } from '@/domain/cart/cart';
import { loadAppStore, setAppStore } from '@/redux/app_store';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import type { DevBackend } from './dev_backend';
import { signedInPreferences, signedInUser, signInAs } from './signed_in';

export const STORE_USER_ID = signedInUser.user_id;

const restaurants = {
  SelectedCurrency: '֏',
  selectedServiceCateId: 5,
  selectedServiceCateName: 'Restaurants',
  selectedServiceCateIcon: 'food.svg',
};

/** Without a backend only the platform is installed. */
export async function storeSession(
  backend: DevBackend | undefined,
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  let memory: MemoryPlatform;
  if (backend) {
    memory = await signInAs(backend, {}, { ...restaurants, ...preferences });
  } else {
    memory = installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ ...signedInPreferences, ...restaurants, ...preferences }),
    });
    await initSharedPreferences();
  }
  setAppStore(await loadAppStore());
  settleLoadedCart();
  return memory;
}
