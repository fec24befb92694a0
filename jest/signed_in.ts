// The signed-in test customer, as the development backend's fixture describes them, for
// tests and journeys that start signed in.
import type { DevBackend } from './dev_backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../devbackend/fixtures');

export const signedInUser = fixture('auth/registered_user') as {
  user_id: number;
  access_token: string;
  user_name: string;
  email: string;
  contact_number: string;
  device_token: string;
};

/** The preferences the app holds for that customer, with every payment type allowed. */
export const signedInPreferences = {
  SelectedLanguageCode: 'en',
  isShownOnBoarding: true,
  isLoggedIn: true,
  userVerified: 1,
  UserId: signedInUser.user_id,
  AccessToken: signedInUser.access_token,
  userName: signedInUser.user_name,
  email: signedInUser.email,
  contactNumber: signedInUser.contact_number,
  paymentTypeCash: true,
  paymentTypeCard: true,
  paymentTypeWallet: true,
};

/** Makes the backend know the customer (after a reset). */
export function seedSignedInUser(backend: DevBackend): void {
  backend.state.auth = { users: [{ ...signedInUser }], nextUserId: signedInUser.user_id + 1, otpResends: 0 };
}
