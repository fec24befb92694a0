import { languages } from '@/gen_l10n/language';
import { screenHeight } from '@/constant/screen_size';
import { colorInactive } from '@/constant/colors';

export enum CardType {
  master = 'CardType.master',
  visa = 'CardType.visa',
  verve = 'CardType.verve',
  discover = 'CardType.discover',
  americanExpress = 'CardType.americanExpress',
  dinersClub = 'CardType.dinersClub',
  jcb = 'CardType.jcb',
  others = 'CardType.others',
  invalid = 'CardType.invalid',
}

/** Brand prefixes, tried in this order at the start of the number. */
const brandPrefixes: readonly [CardType, RegExp][] = [
  [CardType.master, /^((5[1-5])|(222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720))/],
  [CardType.visa, /^4/],
  [CardType.verve, /^((506([01]))|(507([89]))|(6500))/],
  [CardType.americanExpress, /^((34)|(37))/],
  [CardType.discover, /^((6[45])|(6011))/],
  [CardType.dinersClub, /^((30[0-5])|(3[89])|(36)|(3095))/],
  [CardType.jcb, /^(352[89]|35[3-8]\d)/],
];

const brandImages: Partial<Record<CardType, string>> = {
  [CardType.master]: 'payment_master_card.jpg',
  [CardType.visa]: 'payment_visa.jpg',
  [CardType.verve]: 'payment_verve.png',
  [CardType.discover]: 'payment_discover_network.png',
  [CardType.americanExpress]: 'payment_amex.png',
  [CardType.dinersClub]: 'payment_dinners_club.png',
  [CardType.jcb]: 'payment_jcb.png',
};

/** What the card form draws beside the number: the brand picture, or a grey glyph when there is no brand. */
export type CardIcon =
  | { kind: 'image'; asset: string; size: number }
  | { kind: 'glyph'; glyph: 'card' | 'warning'; color: string; size: number };

/** An integer the way the card form's texts are read: digits with an optional sign, blanks around allowed. */
function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = digits.length - 1, doubled = false; i >= 0; i--, doubled = !doubled) {
    let digit = Number(digits[i]);
    if (doubled) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export class CardUtils {
  static getCleanedNumber(text: string): string {
    return text.replace(/\D/g, '');
  }

  static getCardTypeFrmNumber(number: string): CardType {
    const brand = brandPrefixes.find(([, prefix]) => prefix.test(number));
    if (brand) return brand[0];
    return number.length > 8 ? CardType.invalid : CardType.others;
  }

  /** The message of a wrong number, or null when it is valid. */
  static validateCardNum(text: string): string | null {
    if (text === '') return languages().enterCardNumber;
    const digits = CardUtils.getCleanedNumber(text);
    if (digits.length <= 7 || !passesLuhn(digits)) return languages().invalidCardNumber;
    return null;
  }

  /** The message of a wrong expiry (MM/YYYY), or null when it is valid. */
  static validateDate(text: string): string | null {
    if (text === '') return languages().selectCardDate;
    const slash = text.indexOf('/');
    const month = parseWholeNumber(slash < 0 ? text : text.slice(0, slash));
    // An unreadable year counts as a missing one.
    const year = slash < 0 ? -1 : (parseWholeNumber(text.slice(slash + 1).split('/')[0]) ?? -1);
    if (month === null || month < 1 || month > 12) return languages().expiryMonthIsInvalid;
    if (year > 0 && year <= new Date().getFullYear() + 100) {
      return CardUtils.isNotExpired(year, month) ? null : languages().cardHasExpired;
    }
    return languages().expiryYearIsInvalid;
  }

  /** Month and year of an expiry text that passed `validateDate`. */
  static getExpiryDate(text: string): [month: number, year: number] {
    const [month, year] = text.split('/').map(parseWholeNumber);
    if (month == null || year == null) throw new Error(`not an expiry date: ${text}`);
    return [month, year];
  }

  /** A card is valid through its expiry month. */
  static isNotExpired(year: number, month: number): boolean {
    return !CardUtils.hasYearPassed(year) && !CardUtils.hasMonthPassed(year, month);
  }

  static hasYearPassed(year: number): boolean {
    return year < new Date().getFullYear();
  }

  static hasMonthPassed(year: number, month: number): boolean {
    if (CardUtils.hasYearPassed(year)) return true;
    const now = new Date();
    return CardUtils.convertYearTo4Digits(year) === now.getFullYear() && month < now.getMonth() + 1;
  }

  /** A year of 0 to 99 gets the current century in front. */
  static convertYearTo4Digits(year: number): number {
    if (year < 0 || year > 99) return year;
    const century = String(new Date().getFullYear()).slice(0, -2);
    return Number(`${century}${String(year).padStart(2, '0')}`);
  }

  static getCardIcon(type: CardType): CardIcon {
    const image = brandImages[type];
    if (image) return { kind: 'image', asset: `assets/images/${image}`, size: screenHeight * 0.045 };
    return {
      kind: 'glyph',
      glyph: type === CardType.invalid ? 'warning' : 'card',
      color: colorInactive,
      size: screenHeight * 0.025,
    };
  }
}
