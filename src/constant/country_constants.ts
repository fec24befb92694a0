import { CountryCode } from './country_codes';

/** Armenia, the country a phone field starts with. */
export const defaultCountryCode = new CountryCode('Հայաստան', null, 'AM', '+374');

/** Codes the dial-code picker lists first, in this order. */
export const favouriteCountries: readonly string[] = ['GE', 'AM', 'RU'];
