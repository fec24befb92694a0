// A signed-in customer known to the development backend, for tests that need one.
import type { DevBackend } from './dev_backend';

export const signedInUser = {
  user_id: 101,
  access_token: 'token-101',
  user_name: 'Ani Petrosyan',
  email: 'ani@example.am',
  contact_number: '77123456',
  select_country_code: '+374',
  login_type: 'mobile',
  login_id: null,
  user_verified: 1,
  is_register: 1,
  referral_code: 'KEL101',
  select_currency: '֏',
  select_language: 'en',
  device_token: '',
};

/** The preferences the app holds for that customer, with every payment type allowed. */
export const signedInPreferences = {
  SelectedLanguageCode: 'en',
  isShownOnBoarding: true,
  isLoggedIn: true,
  UserId: signedInUser.user_id,
  AccessToken: signedInUser.access_token,
  email: signedInUser.email,
  contactNumber: signedInUser.contact_number,
  paymentTypeCash: true,
  paymentTypeCard: true,
  paymentTypeWallet: true,
};

/** Makes the backend know the customer (after a reset). */
export function seedSignedInUser(backend: DevBackend): void {
  backend.state.auth = { users: [{ ...signedInUser }], nextUserId: 102, otpResends: 0 };
}
