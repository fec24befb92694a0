import { languages } from '@/gen_l10n/language';
import { defaultCountryCode } from '@/constant/country_constants';
import { listPaymentTypes, ModelPaymentType, paymentTypes } from '@/constant/payment_types';
import { isApiStatus } from './session_service';
import { asString } from '@/utils/json_readers';
import type { LoginPojo } from './login_dl';
import { chooseCurrency, defaultCurrencySymbol } from '@/utils/currency';
import { openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';

/**
 * Stores a successful sign-in or OTP reply and moves on: an unverified phone
 * to the OTP screen above this one, a registered user to the main shell, any
 * other to sign-up. Never signs the user out.
 */
export function manageLoginResponse(reply: LoginPojo): void {
  if (!isApiStatus(reply.status, reply.message ?? '', false)) return;
  setPaymentTypes(reply.cash_payment ?? 0, reply.card_payment ?? 0, reply.wallet_payment ?? 0);
  setDataInPref(reply);
  if (!isUserVerified()) {
    openScreen('OtpVerify');
  } else if (reply.is_register === 1) {
    prefSet(PrefKeys.isLoggedIn, true);
    openScreenWithClearPrevious('HomeMainV1', { flag: true });
  } else {
    openScreenWithClearPrevious('SignUp');
  }
}

/** Stores the user data of a sign-in or sign-up reply; every read sees it at once. */
export function setDataInPref(reply: LoginPojo): void {
  const text = (key: keyof LoginPojo, absent = '') => asString(reply[key]) ?? absent;
  prefSet(PrefKeys.userId, reply.user_id ?? 0);
  // No token in the reply leaves none stored, rather than a previous user's.
  prefSet(PrefKeys.accessToken, text('access_token'));
  prefSet(PrefKeys.userName, text('user_name'));
  prefSet(PrefKeys.email, text('email'));
  prefSet(PrefKeys.loginType, text('login_type'));
  prefSet(PrefKeys.profileImage, text('profile_image'));
  prefSet(PrefKeys.contactNumber, text('contact_number'));
  prefSet(PrefKeys.countryCode, text('select_country_code', defaultCountryCode.dialCode));
  chooseCurrency(text('select_currency', defaultCurrencySymbol));
  prefSet(PrefKeys.serverTimeZone, text('server_time_zone'));
  prefSet(PrefKeys.userVerified, reply.user_verified ?? 0);
  prefSet(PrefKeys.referralCode, text('referral_code'));
  prefSet(PrefKeys.emergencyContact, text('emergency_contact'));
}

/** Keeps the payment types the backend allows (each 1 when allowed), named in the language of now. */
export function setPaymentTypes(cash: number, card: number, wallet: number): void {
  const texts = languages();
  const types = [
    { key: PrefKeys.paymentTypeCash, allowed: cash === 1, type: new ModelPaymentType(1, texts.paymentTypeCash) },
    { key: PrefKeys.paymentTypeCard, allowed: card === 1, type: new ModelPaymentType(2, texts.paymentTypeCard) },
    { key: PrefKeys.paymentTypeWallet, allowed: wallet === 1, type: new ModelPaymentType(3, texts.paymentTypeWallet) },
  ];
  paymentTypes.length = 0;
  listPaymentTypes.length = 0;
  for (const { key, allowed, type } of types) {
    prefSet(key, allowed);
    if (!allowed) continue;
    paymentTypes.push(type);
    listPaymentTypes.push(type.name);
  }
}

/** Cash, else card, else wallet, whichever is allowed first; cash when none is. */
export function getDefaultPaymentType(): number {
  if (prefGet(PrefKeys.paymentTypeCash)) return 1;
  if (prefGet(PrefKeys.paymentTypeCard)) return 2;
  if (prefGet(PrefKeys.paymentTypeWallet)) return 3;
  return 1;
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function getRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += RANDOM_CHARACTERS[Math.floor(Math.random() * RANDOM_CHARACTERS.length)];
  return text;
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Stores the request key of the "Authorization" header: 6 random characters,
 * the backend's key and 4 random characters, as Base64 of UTF-8. Never logged.
 */
export function setAuthKey(appKey: string): void {
  prefSet(PrefKeys.authKey, base64OfUtf8(`${getRandomString(6)}${appKey}${getRandomString(4)}`));
}

export function isUserVerified(): boolean {
  return prefGet(PrefKeys.userVerified) === 1;
}

export function isLoggedIn(): boolean {
  return prefGet(PrefKeys.isLoggedIn);
}

/** Every sign-in but the phone one ("email") counts as social, an unknown one too. */
export function isUserLoginFromSocial(): boolean {
  return prefGet(PrefKeys.loginType) !== 'email';
}

/** Whether the e-mail or the phone number is missing (the required-info prompt asks for them). */
export function isEmailOrNumNull(): boolean {
  return prefGet(PrefKeys.email).trim() === '' || prefGet(PrefKeys.contactNumber).trim() === '';
}
