import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/**
 * The sign-in reply, shared by "login", "contact-verification", "register" and
 * the profile update. A present value of the wrong type fails the reading.
 */
export const LoginPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  user_id: field.int(),
  user_verified: field.int(),
  user_name: field.str(),
  access_token: field.str(),
  is_register: field.int(),
  email: field.str(),
  login_type: field.str(),
  // Declared as any value: a picture's address only when it is a text (or a number's digits).
  profile_image: field.tolerantText(),
  // Sent in any form and never read.
  gender: field.json(),
  contact_number: field.str(),
  referral_code: field.str(),
  select_country_code: field.str(),
  select_currency: field.str(),
  select_language: field.str(),
  emergency_contact: field.str(),
  server_time_zone: field.str(),
  cash_payment: field.int(),
  card_payment: field.int(),
  wallet_payment: field.int(),
});
export type LoginPojo = ModelOf<typeof LoginPojo>;
