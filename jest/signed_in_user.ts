// A registered, signed-in user as the development backend and the app's
// preferences both hold them, for tests of the signed-in screens.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage, type PrefValue } from '@/platform/preferences_storage';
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
