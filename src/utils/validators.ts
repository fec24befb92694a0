// Form validators: each takes the field's text and gives the empty text when
// it is valid, else the message in the active language.
import { languages } from '@/gen_l10n/language';
import { CardType, CardUtils } from '@/utils/card_utils';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function mobileNumberValidate(text: string): string {
  return text === '' ? languages().enterMobileNumber : '';
}

export function fullNameValidate(text: string): string {
  return text === '' ? languages().enterFullName : '';
}

export function emailValidate(text: string): string {
  if (text === '') return languages().enterEmailAddress;
  return emailPattern.test(text) ? '' : languages().invalidEmailAddress;
}

export function validateEmptyField(text: string, message: string): string {
  return text.trim() === '' ? message : '';
}

/** The card security code: four digits on American Express cards, three on the others. */
export function validateWithFixLength(
  text: string,
  emptyMessage: string,
  wrongLengthMessage: string,
  cardType: CardType = CardType.others,
): string {
  const trimmed = text.trim();
  if (trimmed === '') return emptyMessage;
  const length = cardType === CardType.americanExpress ? 4 : 3;
  return trimmed.length === length ? '' : wrongLengthMessage;
}

export function validateExpirationDate(text: string): string {
  return CardUtils.validateDate(text) ?? '';
}

export function validateCardNumber(text: string): string {
  return CardUtils.validateCardNum(text) ?? '';
}
