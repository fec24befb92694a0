// The registered user the account tests and journeys sign in as, as the
// development backend keeps them, and the parts the profile update sends.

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

/** The preferences sign-in stored for `account`, in English. */
export function signedInPreferences(account: typeof SIGNED_IN): Record<string, string | number | boolean> {
  return {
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
  };
}

/** The parts of "edit-profile", in the order the backend reads them. */
export const PROFILE_PARTS = [
  'user_id',
  'access_token',
  'full_name',
  'select_country_code',
  'contact_number',
  'email',
  'emergency_contact',
  'description',
  'profile_image',
];
