// The signed-in test customer and the preferences sign-in stores for them; plain data, so
// the bench (scripts/bench.js) loads this file too.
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
