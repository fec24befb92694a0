/*
 * Converts the sign-in reply between raw JSON and a typed object. fromJson first takes the body as
 * a map, then reads field by field with typed readers, so a bad value stops the reading before an
 * object is handed out. toJson writes the same keys back. Field names match the JSON keys exactly,
 * and a new field has to be added in three places: the declaration, fromJson and toJson. Since the
 * fields are optional, forgetting one of the mappings still compiles.
 */
import { type JsonMap, readInt, readString, replyMap } from '@/utils/json_readers';

/**
 * The sign-in reply, shared by "login", "contact-verification", "register" and
 * the profile update. A present value of the wrong type fails the reading.
 */
export class LoginPojo {
  /**
   * Can be undefined like the other fields, so code that decides on success has to compare it with
   * a value. A refused sign-in arrives as a normal reply with 0 here.
   */
  status?: number;
  message?: string;
  message_code?: number;
  user_id?: number;
  /**
   * A number, not a boolean: 0 for a phone account still waiting for its code, 1 for a verified
   * one.
   */
  user_verified?: number;
  user_name?: string;
  access_token?: string;
  is_register?: number;
  email?: string;
  login_type?: string;
  /** Any value; stored as its text. */
  profile_image?: unknown;
  gender?: unknown;
  contact_number?: string;
  referral_code?: string;
  select_country_code?: string;
  select_currency?: string;
  select_language?: string;
  emergency_contact?: string;
  server_time_zone?: string;
  cash_payment?: number;
  card_payment?: number;
  wallet_payment?: number;

  /**
   * A numeric field sent as text, such as user_id "101", is an error and is not converted.
   * profile_image and gender skip the type check: null becomes undefined, while other values,
   * including 0 and empty text, are kept as they came.
   */
  static fromJson(body: unknown): LoginPojo {
    const json = replyMap(body);
    return Object.assign(new LoginPojo(), {
      status: readInt(json, 'status'),
      message: readString(json, 'message'),
      message_code: readInt(json, 'message_code'),
      user_id: readInt(json, 'user_id'),
      user_verified: readInt(json, 'user_verified'),
      user_name: readString(json, 'user_name'),
      access_token: readString(json, 'access_token'),
      is_register: readInt(json, 'is_register'),
      email: readString(json, 'email'),
      login_type: readString(json, 'login_type'),
      profile_image: json.profile_image ?? undefined,
      gender: json.gender ?? undefined,
      contact_number: readString(json, 'contact_number'),
      referral_code: readString(json, 'referral_code'),
      select_country_code: readString(json, 'select_country_code'),
      select_currency: readString(json, 'select_currency'),
      select_language: readString(json, 'select_language'),
      emergency_contact: readString(json, 'emergency_contact'),
      server_time_zone: readString(json, 'server_time_zone'),
      cash_payment: readInt(json, 'cash_payment'),
      card_payment: readInt(json, 'card_payment'),
      wallet_payment: readInt(json, 'wallet_payment'),
    });
  }

  /**
   * Fields that were not set appear as keys with the value undefined. JSON.stringify drops such
   * keys, so they are absent from the text rather than null.
   */
  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      message_code: this.message_code,
      user_id: this.user_id,
      user_verified: this.user_verified,
      user_name: this.user_name,
      access_token: this.access_token,
      is_register: this.is_register,
      email: this.email,
      login_type: this.login_type,
      profile_image: this.profile_image,
      gender: this.gender,
      contact_number: this.contact_number,
      referral_code: this.referral_code,
      select_country_code: this.select_country_code,
      select_currency: this.select_currency,
      select_language: this.select_language,
      emergency_contact: this.emergency_contact,
      server_time_zone: this.server_time_zone,
      cash_payment: this.cash_payment,
      card_payment: this.card_payment,
      wallet_payment: this.wallet_payment,
    };
  }
}
