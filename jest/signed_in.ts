// The signed-in test customer, as the development backend's fixture describes them, for
// tests and journeys that start signed in.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import type { DevBackend } from './dev_backend';

import { preferencesOf, signedInUser, type TestUser } from './signed_in_customer';

export { preferencesOf, signedInPreferences, signedInUser, type TestUser } from './signed_in_customer';

/** Makes the backend know the customer (after a reset), with `changes` to their record. */
export function seedSignedInUser(backend: DevBackend, changes: Partial<TestUser> = {}): void {
  backend.step('/__dev/auth/customer', { ...signedInUser, ...changes });
}

/**
 * A fresh backend that knows the customer (with `changes`), and a memory
 * platform whose preferences are signed in as them (with `preferences` on top).
 */
export async function signInAs(
  backend: DevBackend,
  changes: Partial<TestUser> = {},
  preferences: Record<string, PrefValue> = {},
): Promise<MemoryPlatform> {
  backend.reset();
  seedSignedInUser(backend, changes);
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...preferencesOf({ ...signedInUser, ...changes }), ...preferences }),
  });
  await initSharedPreferences();
  return memory;
}
