import { defaultCountryCode } from '@/constant/country_constants';
import { platform } from '@/platform/platform';

const SEPARATORS = /[ ()\-./,;]/g;

/**
 * The picked number as the booking sends it: without separators, with the
 * default dial code put in front of a national number (whose leading 0 goes).
 * A number with no digits beyond its dial code is no number: the empty text.
 */
export function cleanOtherContactNumber(picked: string): string {
  const national = !picked.trimStart().startsWith('+');
  let number = picked.replace(SEPARATORS, '');
  if (national) number = defaultCountryCode.dialCode + number.replace(/^0/, '');
  const dialCode = number.startsWith(defaultCountryCode.dialCode) ? defaultCountryCode.dialCode : '+';
  return /\d/.test(number.slice(dialCode.length)) ? number : '';
}

/** The number of the contact the user picks on the device, cleaned; null when the picker is closed. */
export async function pickOtherContactNumber(): Promise<string | null> {
  const picked = await platform().contacts.pickPhoneNumber();
  return picked === null ? null : cleanOtherContactNumber(picked);
}
