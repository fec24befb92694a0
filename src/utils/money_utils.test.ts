/*
 * Checks the texts shown for amounts, payment types, invoice rows and address types. Amounts take
 * their symbol from the stored currency and names come from the active language, so both are
 * shared state that the tests change as they go. The setup before every test gives them a new
 * platform, loaded preferences and English again.
 */
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, AppLocalizationsHy, AppLocalizationsRu } from '@/app/text_join';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { getAddressTypeInString, getAddressTypeIntToString } from './address_type_utils';
import { KeyValueModel, setKeyValuePair } from './key_value_pair';
import { getAmountCurrency, getAmountWithCurrency, getPaymentType } from './money_utils';
import { initSharedPreferences, PrefKeys, prefSet } from '@/preferences/shared_pref_util';

// The platform has to be in place before the preferences are initialised, and the language is set
// back because several tests leave it at Russian or Armenian.
beforeEach(async () => {
  installMemoryPlatform();
  await initSharedPreferences();
  setLanguages(AppLocalizationsEn);
});

describe('money', () => {
  // An empty stored symbol separates the two functions: one falls back to the dram sign, the other
  // keeps the empty text and so starts with the blank. 0.125 is exact in binary, a true tie, which
  // toFixed rounds up to 0.13.
  it.each<[string, number, string, string]>([
    ['', 12.5, '֏ 12.50', ' 12.50'],
    ['', 1500, '֏ 1500.00', ' 1500.00'],
    ['₽', 0.125, '₽ 0.13', '₽ 0.13'],
    ['$', -3, '$ -3.00', '$ -3.00'],
  ])('currency %j, amount %d', (currency, amount, withDefault, asStored) => {
    prefSet(PrefKeys.selectedCurrency, currency);
    expect(getAmountWithCurrency(amount)).toBe(withDefault);
    expect(getAmountCurrency(amount)).toBe(asStored);
  });

  // Type 0 has no branch of its own and falls through to cash.
  it.each([
    [1, 'Cash', 'Наличные', 'Կանխիկ'],
    [2, 'Card', 'Карта', 'Քարտով'],
    [3, 'Wallet', 'Кошелек', 'Դրամապանակ'],
    [0, 'Cash', 'Наличные', 'Կանխիկ'],
  ])('payment type %i', (type, english, russian, armenian) => {
    expect(getPaymentType(type)).toBe(english);
    setLanguages(AppLocalizationsRu);
    expect(getPaymentType(type)).toBe(russian);
    setLanguages(AppLocalizationsHy);
    expect(getPaymentType(type)).toBe(armenian);
  });
});

describe('invoice rows', () => {
  const rowsOf = (isAmount: boolean, value: string) => {
    const rows: KeyValueModel[] = [];
    setKeyValuePair(rows, 'Sub Total', value, { dividerAbove: true, money: isAmount });
    return rows.map((row) => row.value);
  };

  // "free" and the empty text both become NaN, and NaN > 0 is false, so they add no row just like
  // zero and negative amounts. Without the money flag "0.0" passes through unformatted.
  it.each<[boolean, string, string[]]>([
    [true, '0.0', []],
    [true, '-4', []],
    [true, 'free', []],
    [true, '', []],
    [true, '12.5', ['֏ 12.50']],
    [false, '0.0', ['0.0']],
    [false, 'Card', ['Card']],
  ])('amount %s, value %j', (isAmount, value, shown) => {
    expect(rowsOf(isAmount, value)).toEqual(shown);
  });

  it('appends the row with its flags and tap action after the rows already there, plain text when none are given', () => {
    const tap = jest.fn();
    const rows = [new KeyValueModel(false, false, undefined, 'Ride Fare', '֏ 1.00')];
    // The currency is read while a row is being added, so the row built earlier keeps its own
    // symbol.
    prefSet(PrefKeys.selectedCurrency, '$');
    setKeyValuePair(rows, 'Total', '1800', { bold: true, money: true, onTap: tap });
    setKeyValuePair(rows, 'Payment Type', '0');
    expect(rows.slice(1)).toEqual([
      new KeyValueModel(false, true, tap, 'Total', '$ 1800.00'),
      new KeyValueModel(false, false, undefined, 'Payment Type', '0'),
    ]);
  });
});

describe('address types', () => {
  // The unlisted number 7 is expected to read as home, the same as 0.
  it.each([
    [1, 'work', 'Work', 'Работа'],
    [2, 'other', 'Other', 'Другое'],
    [0, 'home', 'Home', 'Главное'],
    [7, 'home', 'Home', 'Главное'],
  ])('%i is %s', (type, text, english, russian) => {
    expect(getAddressTypeIntToString(type)).toBe(text);
    expect(getAddressTypeInString(text)).toBe(english);
    setLanguages(AppLocalizationsRu);
    expect(getAddressTypeInString(text)).toBe(russian);
  });

  it('reads an unknown text as home', () => {
    setLanguages(AppLocalizationsHy);
    expect(getAddressTypeInString('office')).toBe('Գլխավոր');
  });
});
