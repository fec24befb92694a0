// A registered, signed-in user as the development backend and the app's
// preferences both hold them, for tests of the signed-in screens.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';
import { SIGNED_IN, signedInPreferences } from './signed_in_account';

export { SIGNED_IN };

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
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences(account), ...preferences }),
  });
  await initSharedPreferences();
  return memory;
}

// The fixture's registered user, for the home and wallet tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../devbackend/fixtures');

const registeredUser = fixture('auth/registered_user');
export const USER_ID: number = registeredUser.user_id;
export const ACCESS_TOKEN: string = registeredUser.access_token;

export async function signedInUser(
  backend: DevBackend,
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  backend.reset();
  backend.state.auth = { nextUserId: USER_ID + 1, otpResends: 0, users: [{ ...registeredUser }] };
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: USER_ID,
      AccessToken: ACCESS_TOKEN,
      userName: registeredUser.user_name,
      email: registeredUser.email,
      deviceToken: registeredUser.device_token,
      isLoggedIn: true,
      userVerified: 1,
      ...preferences,
    }),
  });
  await initSharedPreferences();
  return memory;
}
