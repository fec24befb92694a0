/*
 * Runs the form validators on sample inputs and compares each result with the exact message, where
 * the empty text means valid. The first table expects English texts; the second switches the
 * active language and expects the same kinds of failure in Russian and Armenian. That language is
 * state shared by the tests.
 */
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, AppLocalizationsHy, AppLocalizationsRu } from '@/app/text_join';
import { CardType } from '@/utils/card_utils';
import {
  emailValidate,
  fullNameValidate,
  mobileNumberValidate,
  validateCardNumber,
  validateEmptyField,
  validateExpirationDate,
  validateWithFixLength,
} from './validators';

// Without this reset the language set by one test would still be active in the next.
afterEach(() => setLanguages(AppLocalizationsEn));

describe('validators', () => {
  // Each row holds a function, so the validator runs inside its own test and not while the table
  // is built. The code rows show the trimming: ' 123 ' counts as three characters and passes. The
  // valid expiry is December of the current year, so it does not go stale as years pass.
  it.each([
    ['mobile, empty', () => mobileNumberValidate(''), 'Enter Mobile Number'],
    ['mobile, blanks', () => mobileNumberValidate('   '), ''],
    ['full name, empty', () => fullNameValidate(''), 'Enter Full Name'],
    ['full name, given', () => fullNameValidate('Ani'), ''],
    ['e-mail, empty', () => emailValidate(''), 'Enter Email Address'],
    ['e-mail, blanks', () => emailValidate('   '), 'Invalid Email Address'],
    ['e-mail, no domain dot', () => emailValidate('ani@mail'), 'Invalid Email Address'],
    ['e-mail, blank inside', () => emailValidate('an i@mail.am'), 'Invalid Email Address'],
    ['e-mail, valid', () => emailValidate('ani.h@mail.am'), ''],
    ['e-mail, quoted and IP host', () => emailValidate('"a b"@[10.0.0.1]'), ''],
    ['empty field, blanks', () => validateEmptyField('  ', 'Enter CVV'), 'Enter CVV'],
    ['empty field, text', () => validateEmptyField(' x ', 'Enter CVV'), ''],
    ['code, blanks', () => validateWithFixLength('  ', 'Enter CVV', 'Invalid CVV'), 'Enter CVV'],
    ['code, 3 with blanks', () => validateWithFixLength(' 123 ', 'Enter CVV', 'Invalid CVV'), ''],
    ['code, 2', () => validateWithFixLength('12', 'Enter CVV', 'Invalid CVV'), 'Invalid CVV'],
    ['code, 4 on visa', () => validateWithFixLength('1234', 'E', 'Invalid CVV', CardType.visa), 'Invalid CVV'],
    ['code, 4 on amex', () => validateWithFixLength('1234', 'E', 'I', CardType.americanExpress), ''],
    [
      'code, 3 on amex',
      () => validateWithFixLength('123', 'E', 'Invalid CVV', CardType.americanExpress),
      'Invalid CVV',
    ],
    ['card number', () => validateCardNumber('4111 1111 1111 1111'), ''],
    ['card number, wrong', () => validateCardNumber('4111 1111 1111 1112'), 'Invalid Card Number'],
    ['expiry, missing year', () => validateExpirationDate('12'), 'The expiry year is invalid'],
    ['expiry, valid', () => validateExpirationDate(`12/${new Date().getFullYear()}`), ''],
  ])('%s', (_, run, message) => {
    expect(run()).toBe(message);
  });

  // `%#` puts the row's index in the title, since the first column is a whole set of texts.
  it.each([
    [AppLocalizationsRu, 'Введите адрес эл. почты:', 'Не верный номер карты', 'Неверный месяц окончания'],
    [AppLocalizationsHy, 'Մուտքագրեք էլ. փոստի հասցեն', 'Անվավեր քարտի համարը', 'Ավարտման ամիսը սխալ է'],
  ])('speak the active language (%#)', (texts, email, card, month) => {
    // Has to come before the calls below, because the validators look up their message when they
    // run.
    setLanguages(texts);
    // Month 13 with a well-formed year singles out the month message.
    expect([emailValidate(''), validateCardNumber('1234 5678'), validateExpirationDate('13/2030')]).toEqual([
      email,
      card,
      month,
    ]);
  });
});
