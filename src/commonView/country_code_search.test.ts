/*
 * Runs the picker's lookup functions against the real country list, so the expected codes depend
 * on that list's content and order. The first group covers the single starting country, the second
 * the favourites and the search results of the dialog.
 */
import { defaultCountryCode, favouriteCountries } from '@/constant/country_constants';
import { favouriteCountriesOf, filterCountries, getCountryCodeList, initialCountry } from './country_code_search';

const list = getCountryCodeList();
const codes = (countries: { code: string }[]) => countries.map((country) => country.code);

describe('the starting country', () => {
  // A dial code shared by several countries gives the first in list order, so +7 is KZ and not RU.
  // The match is exact, so 374 without its plus names nobody and falls back to the first entry,
  // AF.
  it.each([
    ['am', 'AM'],
    ['AM', 'AM'],
    ['+374', 'AM'],
    ['Հայաստան', 'AM'],
    ['+7', 'KZ'],
    ['+1', 'AS'],
    ['+44', 'GG'],
    ['374', 'AF'],
    ['Atlantis', 'AF'],
    [undefined, 'AF'],
  ])('%j starts on %s', (selection, code) => {
    expect(initialCountry(list, selection).code).toBe(code);
  });

  it('starts on the default country by its code', () => {
    expect(initialCountry(list, defaultCountryCode.code).dialCode).toBe('+374');
  });
});

describe('the dialog lists', () => {
  it('lists the favourites in list order, whatever their own order', () => {
    expect(codes(favouriteCountriesOf(list, favouriteCountries))).toEqual(['AM', 'GE', 'RU']);
    expect(codes(favouriteCountriesOf(list, ['+995', 'россия']))).toEqual(['GE', 'RU']);
  });

  it.each([
    ['+7', ['KZ', 'RU']],
    ['37', ['AD', 'AM', 'BY', 'CM', 'EE', 'VA', 'LV', 'LT', 'MD', 'MC', 'SM']],
    ['zzz', []],
  ])('searching %j lists %j', (search, expected) => {
    expect(codes(filterCountries(list, search))).toEqual(expected);
  });

  it('searches names case-blind, beside codes', () => {
    const found = codes(filterCountries(list, 'am'));
    expect(found).toEqual(expect.arrayContaining(['AM', 'AS', 'CM']));
    // AS is found through its name alone, as its code lacks "AM", and still keeps its earlier
    // place in the list.
    expect(found.indexOf('AS')).toBeLessThan(found.indexOf('AM'));
  });

  it('lists the whole country list for an empty search', () => {
    expect(filterCountries(list, '')).toHaveLength(247);
  });
});
