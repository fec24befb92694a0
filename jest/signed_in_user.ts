// For logic tests: one registered, verified user at the development backend,
// and the memory platform holding that user's session, as after a sign-in.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage, type PrefValue } from '@/platform/preferences_storage';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';

export const USER_ID = 101;
export const ACCESS_TOKEN = 'token-101';

export async function signedInUser(
  backend: DevBackend,
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  backend.reset();
  backend.state.auth = {
    nextUserId: USER_ID + 1,
    otpResends: 0,
    users: [
      {
        user_id: USER_ID,
        access_token: ACCESS_TOKEN,
        login_type: 'email',
        login_id: null,
        contact_number: '77123456',
        select_country_code: '+374',
        user_name: 'Ani Karapetyan',
        email: 'ani@example.com',
        user_verified: 1,
        is_register: 1,
        referral_code: 'KEL101',
        select_currency: '֏',
        select_language: 'en',
        device_token: 'push-1',
      },
    ],
  };
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: USER_ID,
      AccessToken: ACCESS_TOKEN,
      userName: 'Ani Karapetyan',
      email: 'ani@example.com',
      deviceToken: 'push-1',
      isLoggedIn: true,
      userVerified: 1,
      ...preferences,
    }),
  });
  await initSharedPreferences();
  return memory;
}
