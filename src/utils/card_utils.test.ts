import { screenHeight } from '@/constant/screen_size';
import { CardType, CardUtils } from './card_utils';

describe('card brand from the number', () => {
  it.each([
    ['2221000000000009', CardType.master],
    ['2720991234', CardType.master],
    ['5105105105105100', CardType.master],
    ['4111111111111111', CardType.visa],
    ['5060990580000217499', CardType.verve],
    ['5078', CardType.verve],
    ['6500', CardType.verve],
    ['378282246310005', CardType.americanExpress],
    ['6011', CardType.discover],
    ['6445644564456445', CardType.discover],
    ['30569309025904', CardType.dinersClub],
    ['3528000000000007', CardType.jcb],
    ['912345678', CardType.invalid],
    ['91234567', CardType.others],
    ['1234', CardType.others],
    ['', CardType.others],
  ])('%s is %s', (number, type) => {
    expect(CardUtils.getCardTypeFrmNumber(number)).toBe(type);
  });

  it('cleans every non-digit away', () => {
    expect(CardUtils.getCleanedNumber('4111 1111-1111/1111a')).toBe('4111111111111111');
  });
});

describe('card number check', () => {
  it.each([
    ['', 'Enter Card Number'],
    ['4111 1111 1111 1111', null],
    ['4111 1111 1111 1112', 'Invalid Card Number'],
    ['378282246310005', null],
    ['0000000', 'Invalid Card Number'],
    ['00000000', null],
    ['  ', 'Invalid Card Number'],
  ])('%j gives %j', (text, message) => {
    expect(CardUtils.validateCardNum(text)).toBe(message);
  });
});

describe('expiry check', () => {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const pad = (m: number) => String(m).padStart(2, '0');
  const lastMonth = month === 1 ? `12/${year - 1}` : `${pad(month - 1)}/${year}`;

  it.each([
    ['', 'Select Card Date'],
    ['00/2030', 'Expiry month is invalid'],
    ['13/2030', 'Expiry month is invalid'],
    ['/2030', 'Expiry month is invalid'],
    ['12', 'The expiry year is invalid'],
    ['12/', 'The expiry year is invalid'],
    ['12/0', 'The expiry year is invalid'],
    [`12/${year + 101}`, 'The expiry year is invalid'],
    [`12/${year + 100}`, null],
    [`${pad(month)}/${year}`, null],
    [lastMonth, 'Card has expired'],
    ['12/28', 'Card has expired'],
  ])('%j gives %j', (text, message) => {
    expect(CardUtils.validateDate(text)).toBe(message);
  });

  it('reads month and year for the add-card request', () => {
    expect(CardUtils.getExpiryDate('07/2031')).toEqual([7, 2031]);
    expect(() => CardUtils.getExpiryDate('07')).toThrow();
  });

  it('puts the current century in front of a two-digit year only', () => {
    const century = Math.floor(year / 100) * 100;
    expect(CardUtils.convertYearTo4Digits(5)).toBe(century + 5);
    expect(CardUtils.convertYearTo4Digits(99)).toBe(century + 99);
    expect(CardUtils.convertYearTo4Digits(100)).toBe(100);
    expect(CardUtils.convertYearTo4Digits(2031)).toBe(2031);
  });
});

describe('card icon', () => {
  it('is the brand picture, or a grey glyph without a brand', () => {
    expect(CardUtils.getCardIcon(CardType.americanExpress)).toEqual({
      kind: 'image',
      asset: 'assets/images/payment_amex.png',
      size: screenHeight * 0.045,
    });
    expect(CardUtils.getCardIcon(CardType.others)).toMatchObject({ kind: 'glyph', glyph: 'card', color: '#989797' });
    expect(CardUtils.getCardIcon(CardType.invalid)).toMatchObject({ kind: 'glyph', glyph: 'warning' });
  });
});
