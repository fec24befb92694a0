// For logic tests: one registered, verified user at the development backend,
// and the memory platform holding that user's session, as after a sign-in.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { type PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';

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
