// A registered, signed-in user as the development backend and the app's
// preferences both hold them, for tests of the signed-in screens.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage, type PrefValue } from '@/platform/preferences_storage';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';

export const SIGNED_IN = {
  user_id: 301,
  access_token: 'token-301',
  login_type: 'email',
  login_id: null as string | null,
  contact_number: '77123456',
  select_country_code: '+374',
  user_name: 'Ani Karapetyan',
  email: 'ani@example.com',
  user_verified: 1,
  is_register: 1,
  referral_code: 'KEL301',
  select_currency: '֏',
  select_language: 'en',
  device_token: '',
};

/** Seeds the backend with the user (fields overridden as given) and installs a memory platform signed in as them. */
export async function signInAs(
  backend: DevBackend,
  user: Partial<typeof SIGNED_IN> = {},
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  const account = { ...SIGNED_IN, ...user };
  backend.reset();
  backend.state.auth = { users: [account], nextUserId: 302, otpResends: 0 };
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: account.user_id,
      AccessToken: account.access_token,
      isLoggedIn: true,
      userVerified: 1,
      loginType: account.login_type,
      userName: account.user_name,
      email: account.email,
      contactNumber: account.contact_number,
      countryCode: account.select_country_code,
      referralCode: account.referral_code,
      SelectedLanguageCode: 'en',
      ...preferences,
    }),
  });
  await initSharedPreferences();
  return memory;
}
