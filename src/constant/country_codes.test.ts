import { defaultCountryCode, favouriteCountries } from '@/constant/country_constants';
import { CountryCode, countryList } from './country_codes';

describe('country codes', () => {
  it('holds the whole list, Puerto Rico twice', () => {
    expect(countryList).toHaveLength(247);
    expect(countryList.filter((entry) => entry.code === 'PR')).toHaveLength(2);
    expect(new Set(countryList.map((entry) => entry.code)).size).toBe(246);
    expect(countryList.every((entry) => /^\+\d+$/.test(entry.dial_code))).toBe(true);
  });

  it.each([
    ['AM', 'AM', '+374', 'Հայաստան', 'assets/flags/am.png'],
    ['RU', 'RU', '+7', 'Россия', 'assets/flags/ru.png'],
    ['GE', 'GE', '+995', 'საქართველო', 'assets/flags/ge.png'],
    ['US', 'US', '+1', 'United States', 'assets/flags/us.png'],
    ['am', 'AF', '+93', 'افغانستان', 'assets/flags/af.png'],
    ['ZZ', 'AF', '+93', 'افغانستان', 'assets/flags/af.png'],
  ])('%s finds %s', (asked, code, dialCode, name, flag) => {
    const country = CountryCode.fromCountryCode(asked);
    expect([country.code, country.dialCode, country.name, country.flagUri]).toEqual([code, dialCode, name, flag]);
    expect(`${country}`).toBe(dialCode);
  });

  it('cleans the name of brackets and what follows a comma', () => {
    const country = new CountryCode('[Congo], Republic of', null, 'CG', '+242');
    expect(country.toCountryStringOnly()).toBe('Congo');
    expect(country.toLongString()).toBe('+242 Congo');
    expect(new CountryCode(null, null, 'XX', '+0').toCountryStringOnly()).toBeNull();
  });

  it('starts on Armenia and lists the favourites by code', () => {
    expect([defaultCountryCode.code, defaultCountryCode.dialCode, defaultCountryCode.name]).toEqual([
      'AM',
      '+374',
      'Հայաստան',
    ]);
    expect(defaultCountryCode.flagUri).toBeNull();
    expect(favouriteCountries.map((code) => CountryCode.fromCountryCode(code).dialCode)).toEqual([
      '+995',
      '+374',
      '+7',
    ]);
  });
});
