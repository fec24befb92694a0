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
