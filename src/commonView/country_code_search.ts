import { CountryCode, countryList } from '@/constant/country_codes';

/** Every country of the list, in list order. */
export function getCountryCodeList(): CountryCode[] {
  return countryList.map(CountryCode.fromJson);
}

/** A text names a country by its ISO code or its name (any case) or by its exact dial code. */
export function countryMatches(country: CountryCode, text: string): boolean {
  const upper = text.toUpperCase();
  return country.code.toUpperCase() === upper || country.dialCode === text || country.name?.toUpperCase() === upper;
}

/** The first country the text names; the list's first entry when none or no text. */
export function initialCountry(list: CountryCode[], initialSelection?: string): CountryCode {
  if (initialSelection === undefined) return list[0];
  return list.find((country) => countryMatches(country, initialSelection)) ?? list[0];
}

/** The countries any favourite text names, in list order (not in the favourites' order). */
export function favouriteCountriesOf(list: CountryCode[], favourites: readonly string[]): CountryCode[] {
  return list.filter((country) => favourites.some((text) => countryMatches(country, text)));
}

/** The search of the picker's dialog: ISO code, dial code or name containing the upper-cased text. */
export function filterCountries(list: CountryCode[], search: string): CountryCode[] {
  const text = search.toUpperCase();
  return list.filter(
    (country) =>
      country.code.includes(text) || country.dialCode.includes(text) || !!country.name?.toUpperCase().includes(text),
  );
}
