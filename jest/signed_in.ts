// The signed-in test customer, as the development backend's fixture describes them, for
// tests and journeys that start signed in.
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import type { DevBackend } from './dev_backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../devbackend/fixtures');

export const signedInUser = fixture('auth/registered_user') as {
  user_id: number;
  access_token: string;
  login_type: string;
  login_id: string | null;
  contact_number: string;
  select_country_code: string;
  user_name: string;
  email: string;
  user_verified: number;
  is_register: number;
  referral_code: string;
  select_currency: string;
  select_language: string;
  device_token: string;
};

export type TestUser = typeof signedInUser;

/** The preferences sign-in stores for `user`, in English, with every payment type allowed. */
export function preferencesOf(user: TestUser) {
  return {
    SelectedLanguageCode: 'en',
    isShownOnBoarding: true,
    isLoggedIn: true,
    userVerified: 1,
    UserId: user.user_id,
    AccessToken: user.access_token,
    loginType: user.login_type,
    userName: user.user_name,
    email: user.email,
    contactNumber: user.contact_number,
    countryCode: user.select_country_code,
    referralCode: user.referral_code,
    deviceToken: user.device_token,
    paymentTypeCash: true,
    paymentTypeCard: true,
    paymentTypeWallet: true,
  };
}

export const signedInPreferences = preferencesOf(signedInUser);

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
